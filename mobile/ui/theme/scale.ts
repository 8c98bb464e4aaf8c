import { isTextStep, lh, text, textScale } from '../tokens';

// Halves round upward (the platform's Math.round does this for positive numbers, but not for the
// float error in products such as 0.88 × 25 = 21.999…, so round a tiny bit past the product's noise).
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5 + 1e-9);
}

export function scaleOf(size: string): number {
  return Object.prototype.hasOwnProperty.call(textScale, size)
    ? textScale[size as keyof typeof textScale]
    : 1;
}

/** The scaled font size of a text step; a name that is not a step reads as "base". */
export function scaledSize(step: string, scale: number): number {
  return roundHalfUp(text[isTextStep(step) ? step : 'base'] * scale);
}

/** A step's named line height, scaled and rounded separately from its font size. */
export function scaledLineHeight(step: string, scale: number): number {
  return roundHalfUp(lh[isTextStep(step) ? step : 'base'] * scale);
}
