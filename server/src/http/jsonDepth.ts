/** No body the app sends nests deeper than a handful of levels; this leaves room for any schema. */
export const maxJsonDepth = 32;

/**
 * Whether JSON text nests objects and arrays deeper than `limit`, read in one pass without parsing it,
 * so a body built only to be deep is refused before anything walks it recursively.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}
