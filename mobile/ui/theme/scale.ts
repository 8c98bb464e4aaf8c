import { lh, text, type TextStep } from '../tokens';

// Halves round upward (the platform's Math.round does this for positive numbers, but not for the
// float error in products such as 0.88 × 25 = 21.999…, so round a tiny bit past the product's noise).
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5 + 1e-9);
}

export function scaledSize(step: TextStep, scale: number): number {
  return roundHalfUp(text[step] * scale);
}

/** A step's named line height, scaled and rounded separately from its font size. */
export function scaledLineHeight(step: TextStep, scale: number): number {
  return roundHalfUp(lh[step] * scale);
}
