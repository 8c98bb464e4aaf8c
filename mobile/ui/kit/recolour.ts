import type { Palette } from '../tokens';

const names = ['ink', 'panel', 'line', 'lamp', 'sage', 'clay', 'fog', 'mist', 'dusk', 'sky'] as const;

/**
 * Gives a drawing the active palette: every fill or stroke whose quoted value is a palette name, in any
 * case, takes that palette colour. "sky" is no palette colour, so it paints nothing. Other colours stay.
 */
export function recolour(svg: string, c: Palette): string {
  return svg.replace(
    /\b(fill|stroke)\s*=\s*(["'])([^"']*)\2/gi,
    (whole, attr: string, quote: string, value: string) => {
      const name = value.toLowerCase() as (typeof names)[number];
      if (!names.includes(name)) return whole;
      const colour = name === 'sky' ? 'none' : c[name];
      return `${attr}=${quote}${colour}${quote}`;
    },
  );
}
