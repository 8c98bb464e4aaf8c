export const mobileDir: string;

/** Exports the web bundle of the Expo app in `cwd` (mobile/ unless given); `output` holds the build's text. */
export function exportWeb(options: { cwd?: string; outputDir: string; apiUrl?: string; quiet?: boolean }): {
  ok: boolean;
  output: string;
};

/** Builds mobile/<outputDir> for the web against `apiUrl` when it is stale; `output` holds a failed build's text. */
export function buildWebIfStale(options: { outputDir: string; apiUrl: string; quiet?: boolean }): {
  built: boolean;
  ok: boolean;
  output: string;
};
