// Type steps: size and line height in points at Medium; the theme scales both by the text size.

export const text = {
  '4xl': 40,
  '3xl': 32,
  '2xl': 26,
  xl: 21,
  lg: 18,
  md: 17,
  base: 16,
  sm: 14,
  xs: 13,
  '2xs': 13,
  tab: 11,
} as const;

export type TextStep = keyof typeof text;

export const lh: { readonly [K in TextStep]: number } = {
  '4xl': 42,
  '3xl': 35.2,
  '2xl': 29.9,
  xl: 26.25,
  lg: 25.2,
  md: 24.65,
  base: 25.6,
  sm: 21,
  xs: 18.85,
  '2xs': 18.2,
  tab: 13.75,
};

export const textScale = { Small: 0.88, Medium: 1, Large: 1.18 } as const;

export type TextSize = keyof typeof textScale;

export function isTextSize(name: string): name is TextSize {
  return Object.prototype.hasOwnProperty.call(textScale, name);
}

export const leading = { none: 1, tight: 1.25, snug: 1.375, normal: 1.5, relaxed: 1.65 } as const;

export type Leading = keyof typeof leading;

export const trackingEm = { display: -0.022, tight: -0.02, widest: 0.14 } as const;

export type Tracking = keyof typeof trackingEm;

export function tracking(name: Tracking, size: number): number {
  return trackingEm[name] * size;
}

// Family keys under which the six faces are loaded; weight is chosen by family, not by attribute.
export const font = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semibold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  mono: 'JetBrainsMono_400Regular',
  monoMedium: 'JetBrainsMono_500Medium',
} as const;

export function fam(weight = 400): string {
  if (weight >= 700) return font.bold;
  if (weight >= 600) return font.semibold;
  if (weight >= 500) return font.medium;
  return font.regular;
}

export function isTextStep(name: string): name is TextStep {
  return Object.prototype.hasOwnProperty.call(text, name);
}
