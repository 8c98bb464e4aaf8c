// Soft shadows: raised surfaces cast a faint light shadow up-left and a dark one down-right; pressed
// surfaces carry the pair inside. The light scheme has its own table with the same names: the dark
// scheme's near-black layers read as grey smudges on its warm paper faces.

export interface ShadowLayer {
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly color: string;
  readonly inset?: boolean;
}

const white = (a: number) => `rgba(255,255,255,${a})`;
const black = (a: number) => `rgba(0,0,0,${a})`;
// The light scheme's shade: its ink's warm brown rather than black, so shadows stay the colour of paper.
const umber = (a: number) => `rgba(92,70,40,${a})`;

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

export const lightShadow = {
  raised: [
    { x: -6, y: -6, blur: 14, color: white(0.85) },
    { x: 6, y: 6, blur: 16, color: umber(0.12) },
  ],
  raisedBtn: [
    { x: -5, y: -5, blur: 12, color: white(0.8) },
    { x: 5, y: 5, blur: 14, color: umber(0.12) },
  ],
  raisedChip: [
    { x: -4, y: -4, blur: 10, color: white(0.8) },
    { x: 4, y: 4, blur: 11, color: umber(0.11) },
  ],
  pressed: [
    { x: -4, y: -4, blur: 10, color: white(0.7), inset: true },
    { x: 4, y: 4, blur: 11, color: umber(0.1), inset: true },
  ],
  pressedTap: [
    { x: -3, y: -3, blur: 8, color: white(0.7), inset: true },
    { x: 3, y: 3, blur: 9, color: umber(0.09), inset: true },
  ],
  pressedChip: [
    { x: -3, y: -3, blur: 6, color: white(0.7), inset: true },
    { x: 3, y: 3, blur: 7, color: umber(0.1), inset: true },
  ],
  insetHairline: [{ x: 0, y: 1, blur: 2, color: umber(0.12), inset: true }],
  glow: [
    { x: 0, y: 1, blur: 0, color: white(0.35), inset: true },
    { x: -5, y: -5, blur: 12, color: white(0.8) },
    { x: 6, y: 6, blur: 16, color: 'rgba(200,130,40,0.28)' },
  ],
  tabbar: [
    { x: 0, y: -1, blur: 0, color: umber(0.08) },
    { x: 0, y: -6, blur: 18, color: umber(0.06) },
  ],
  sheet: [
    { x: 0, y: -1, blur: 0, color: umber(0.06) },
    { x: 0, y: -12, blur: 40, color: umber(0.16) },
  ],
} as const satisfies Record<ShadowName, readonly ShadowLayer[]>;
