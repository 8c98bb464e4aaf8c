// Durations in milliseconds; all of them run on the kit's ease curve.
export const duration = { move: 200, sheet: 260, bar: 500, fade: 240 } as const;

export const easeArgs = [0.22, 0.61, 0.36, 1] as const;
