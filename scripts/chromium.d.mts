/** The Chromium the tests drive: QUILLBY_CHROMIUM, else the one on PATH. Never a downloaded browser. */
export function chromiumPath(): string;

/** The machine's network is closed: keep Chromium from reaching out at start. */
export const chromiumArgs: string[];
