// Soft shadows, the same in both schemes: raised surfaces cast a faint light shadow up-left and a dark one
// down-right; pressed surfaces carry the pair inside.

export interface ShadowLayer {
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly color: string;
  readonly inset?: boolean;
}

const white = (a: number) => `rgba(255,255,255,${a})`;
const black = (a: number) => `rgba(0,0,0,${a})`;

export const shadow = {
  raised: [
    { x: -7, y: -7, blur: 16, color: white(0.03) },
    { x: 8, y: 8, blur: 20, color: black(0.55) },
  ],
  raisedBtn: [
    { x: -6, y: -6, blur: 14, color: white(0.028) },
    { x: 7, y: 7, blur: 17, color: black(0.5) },
  ],
  raisedChip: [
    { x: -5, y: -5, blur: 11, color: white(0.03) },
    { x: 6, y: 6, blur: 14, color: black(0.5) },
  ],
  pressed: [
    { x: -5, y: -5, blur: 11, color: white(0.025), inset: true },
    { x: 5, y: 5, blur: 13, color: black(0.55), inset: true },
  ],
  pressedTap: [
    { x: -4, y: -4, blur: 9, color: white(0.02), inset: true },
    { x: 4, y: 4, blur: 11, color: black(0.5), inset: true },
  ],
  pressedChip: [
    { x: -3, y: -3, blur: 7, color: white(0.02), inset: true },
    { x: 3, y: 3, blur: 9, color: black(0.5), inset: true },
  ],
  insetHairline: [{ x: 0, y: 1, blur: 2, color: black(0.35), inset: true }],
  glow: [
    { x: 0, y: 1, blur: 0, color: white(0.22), inset: true },
    { x: -6, y: -6, blur: 14, color: white(0.02) },
    { x: 7, y: 7, blur: 18, color: 'rgba(240,169,79,0.32)' },
  ],
  tabbar: [
    { x: 0, y: -1, blur: 0, color: white(0.05) },
    { x: 0, y: -12, blur: 30, color: black(0.45) },
  ],
  sheet: [
    { x: 0, y: -1, blur: 0, color: white(0.07) },
    { x: 0, y: -20, blur: 60, color: black(0.6) },
  ],
} as const satisfies Record<string, readonly ShadowLayer[]>;

export type ShadowName = keyof typeof shadow;
