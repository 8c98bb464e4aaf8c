// Step n of the spacing scale is 4 × n points.
export const space = {
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
} as const;

export const radius = { lg: 12, xl: 16, '2xl': 20, '3xl': 26, pill: 9999 } as const;

export const layout = {
  pagePx: 16,
  cardP: 18,
  cardGap: 10,
  tapMin: 44,
  controlMin: 52,
  maxPhone: 480,
  maxSheet: 440,
  tabbarClearance: 112,
  // The top bar and its fade: content starts below both, so its first line is never faded out.
  topbarClearance: 72,
} as const;
