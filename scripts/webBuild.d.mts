export const mobileDir: string;

/** Builds mobile/<outputDir> for the web against `apiUrl` when it is stale; `output` holds a failed build's text. */
export function buildWebIfStale(options: { outputDir: string; apiUrl: string; quiet?: boolean }): {
  built: boolean;
  ok: boolean;
  output: string;
};
