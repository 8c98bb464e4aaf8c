// Two palettes with the same token names; screens and controls name colours only by these tokens.
// Colours with an opacity are written as eight-digit hex (the last pair is the alpha).

export const dark = {
  ink: '#080B0F',
  panel: '#10151B',
  panel2: '#161D25',
  slate: '#1B242E',
  line: '#212B36',
  line2: '#2C3946',
  hair: '#FFFFFF0E',
  fog: '#EEF2F6',
  mist: '#9AA8B6',
  dusk: '#7E8C99',
  lamp: '#F0A94F',
  lampfill: '#F0A94F',
  lampdim: '#7A5A2E',
  lampsoft: '#F0A94F21',
  onlamp: '#2A1A06',
  sage: '#5FC2A0',
  sagefill: '#5FC2A0',
  sagesoft: '#5FC2A021',
  clay: '#E4826A',
  claysoft: '#E4826A21',
  claydim: '#7A3527',
  glass: '#0B0F14B8',
  scrim: '#0406099E',
} as const;

export type PaletteToken = keyof typeof dark;
export type Palette = { readonly [K in PaletteToken]: string };

export const light: Palette = {
  ink: '#FBF7F0',
  panel: '#FFFFFF',
  panel2: '#F6F1E8',
  slate: '#EFE9DE',
  line: '#E4DCCE',
  line2: '#CEC4B2',
  hair: '#00000008',
  fog: '#191C20',
  mist: '#525C66',
  dusk: '#50585E',
  // A shade under the first #A25E06, which read at 4.2 : 1 on the lampsoft wash of a chosen chip or tab.
  lamp: '#965704',
  lampfill: '#F0A94F',
  lampdim: '#C9922F',
  lampsoft: '#F0A94F33',
  onlamp: '#2A1A06',
  sage: '#1B7154',
  sagefill: '#5FC2A0',
  sagesoft: '#1E7A5A21',
  clay: '#B23A1C',
  claysoft: '#B23A1C1C',
  claydim: '#B23A1C',
  glass: '#FBF7F0C7',
  scrim: '#3C301E6B',
};

/** A colour written out, for the few drawings in fixed colours; anything else is named by token. */
export type ColourValue = `#${string}` | `rgb(${string})` | `rgba(${string})`;

export function isPaletteToken(name: string): name is PaletteToken {
  return Object.prototype.hasOwnProperty.call(dark, name);
}

// A student's avatar colours, the same in both schemes.
export const avatar = {
  amber: '#F0A94F',
  sky: '#7BA7E0',
  lilac: '#C79BE0',
  sage: '#5FC2A0',
  sun: '#E8C55C',
  clay: '#E4826A',
} as const;

export type AvatarColor = keyof typeof avatar;

// The initial drawn on an avatar.
export const avatarInk = '#16191D';

// Laid over the top of every raised card and fold, clipped to its top corners.
export const cardSheen = {
  from: 'rgba(255,255,255,0.022)',
  to: 'rgba(255,255,255,0)',
  height: 120,
} as const;
