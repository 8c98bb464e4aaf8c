// A page of sums is a column of lines with paper between them. The lines are found from the ink counted
// row by row, each is cut out on its own, and the OCR's hOCR for it is read back as characters with
// their boxes and confidences.

import { inkThreshold } from './preparePage';
import type { Grey } from './rescale';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Char extends Box {
  text: string;
  /** The OCR's confidence in the character, 0 to 100. */
  conf: number;
  /** The confidence of the word the character is in, 0 to 100. */
  wordConf: number;
  /** The first character of a word: a space goes before it. */
  starts: boolean;
}

/** The lines of ink on a level page, top to bottom, each trimmed to the ink it holds. */
export function findLines(page: Grey): Box[] {
  const { width, height, data } = page;
  const threshold = Math.min(160, inkThreshold(page));
  const ink = new Uint32Array(height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) if (data[y * width + x] < threshold) ink[y] += 1;
  }
  // A few dark pixels in a row are specks, the paper's grain or a photo's noise, not a line.
  const inked = (y: number) => ink[y] > Math.max(2, width * 0.002);
  const bands: Box[] = [];
  for (let y = 0; y < height;) {
    if (!inked(y)) {
      y += 1;
      continue;
    }
    const top = y;
    while (y < height && inked(y)) y += 1;
    bands.push({ left: 0, top, right: width, bottom: y });
  }
  if (bands.length === 0) return [];
  // The dots of "÷" and "i", and a fraction's parts, make thin bands of their own close to their line.
  const tall = [...bands].map((b) => b.bottom - b.top).sort((a, b) => a - b);
  const typical = tall[Math.floor(tall.length / 2)];
  const merged: Box[] = [];
  for (const band of bands) {
    const last = merged[merged.length - 1];
    const small = (b: Box) => b.bottom - b.top < typical * 0.45;
    if (last && band.top - last.bottom < typical * 0.3 && (small(band) || small(last))) {
      last.bottom = band.bottom;
    } else merged.push({ ...band });
  }
  return merged
    .filter((b) => b.bottom - b.top >= Math.max(4, typical * 0.3))
    .map((b) => {
      let [left, right] = [width, 0];
      for (let y = b.top; y < b.bottom; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (data[y * width + x] < threshold) {
            left = Math.min(left, x);
            right = Math.max(right, x + 1);
          }
        }
      }
      return { ...b, left, right };
    })
    .filter((b) => b.right > b.left);
}

/**
 * The line cut out with a margin of paper and scaled so its ink is `inkHeight` pixels high: the OCR reads
 * best at a steady size, whatever the photo's resolution. The scale is answered so boxes map back.
 */
export function cropLine(page: Grey, box: Box, inkHeight: number): { picture: Grey; scale: number } {
  const scale = inkHeight / Math.max(1, box.bottom - box.top);
  const margin = Math.ceil((box.bottom - box.top) * 0.35);
  const [left, top] = [box.left - margin, box.top - margin];
  const width = Math.max(1, Math.round((box.right - box.left + 2 * margin) * scale));
  const height = Math.max(1, Math.round((box.bottom - box.top + 2 * margin) * scale));
  const data = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(page.height - 1, Math.max(0, (y + 0.5) / scale - 0.5 + top));
    const y0 = Math.floor(sy);
    const y1 = Math.min(page.height - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < width; x += 1) {
      const raw = (x + 0.5) / scale - 0.5 + left;
      // Outside the page, and outside the line's own rows, is paper: a neighbour's ink must not show.
      const outside =
        raw < 0 || raw > page.width - 1 || sy < box.top - margin / 2 || sy > box.bottom + margin / 2;
      if (outside) {
        data[y * width + x] = 255;
        continue;
      }
      const x0 = Math.floor(raw);
      const x1 = Math.min(page.width - 1, x0 + 1);
      const fx = raw - x0;
      const at = (xx: number, yy: number) => page.data[yy * page.width + xx];
      const upper = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
      const lower = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
      data[y * width + x] = Math.round(upper * (1 - fy) + lower * fy);
    }
  }
  return { picture: { width, height, data }, scale };
}

const entities: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
};
const unescape = (text: string) => text.replace(/&(?:lt|gt|amp|quot|#39);/g, (e) => entities[e]);

/** The characters of each picture of an hOCR run over a list of pictures, in the list's order. */
export function charsOfPages(hocr: string): Char[][] {
  return hocr
    .split("class='ocr_page'")
    .slice(1)
    .map((page) => {
      const chars: Char[] = [];
      for (const word of page.split("class='ocrx_word'").slice(1)) {
        const wordConf = Number(/x_wconf (\d+)/.exec(word)?.[1] ?? 0);
        let starts = true;
        for (const [, x0, y0, x1, y1, conf, text] of word.matchAll(
          /x_bboxes (\d+) (\d+) (\d+) (\d+); x_conf ([\d.]+)'>([^<]*)<\/span>/g,
        )) {
          const [left, top, right, bottom] = [x0, y0, x1, y1].map(Number);
          chars.push({
            left,
            top,
            right,
            bottom,
            conf: Number(conf),
            wordConf,
            text: unescape(text),
            starts,
          });
          starts = false;
        }
      }
      return chars;
    });
}

/**
 * What a sign the OCR read as "+" or "−" shows above and below its bar: a stroke that runs into the bar
 * is a cross, nothing is a minus, and a dot apart from the bar on each side is a "÷" (the model has no
 * "÷", and takes one for a cross or a bar). Going out from the bar, a blurred edge and a tapering stroke
 * only grow fainter; past a dot's gap the ink grows again, even where a blurred photo joins the dot to
 * the bar. Null when the mark shows none of them plainly.
 */
export function signShape(picture: Grey, box: Box): 'cross' | 'bar' | 'divide' | null {
  // The whole height of the line's picture: the OCR's box sometimes leaves a dot out, and the picture
  // holds this line's ink alone. The OCR sometimes stretches a box on to the end of the line, so the sign
  // is taken as the ink from the box's left edge to the first column of paper.
  const threshold = inkThreshold(picture);
  const inked = (x: number) => {
    for (let y = 0; y < picture.height; y += 1)
      if (picture.data[y * picture.width + x] < threshold) return true;
    return false;
  };
  const right = Math.min(box.right, picture.width);
  let left = Math.max(0, box.left);
  while (left < right && !inked(left)) left += 1;
  let end = left;
  while (end < right && inked(end)) end += 1;
  if (end - left < 3) return null;
  const ink = new Float64Array(picture.height);
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = left; x < end; x += 1) ink[y] += 255 - picture.data[y * picture.width + x];
  }
  let bar = 0;
  ink.forEach((v, y) => {
    if (v > ink[bar]) bar = y;
  });
  const faint = ink[bar] * 0.08;
  let [top, bottom] = [bar, bar];
  while (top > 0 && ink[top - 1] >= ink[bar] * 0.5) top -= 1;
  while (bottom < ink.length - 1 && ink[bottom + 1] >= ink[bar] * 0.5) bottom += 1;
  const side = (outward: number[]) => {
    let least = Infinity;
    for (const y of outward) {
      if (ink[y] >= faint && least < ink[y] * 0.88) return 'dot';
      least = Math.min(least, ink[y]);
    }
    // A blurred bar's edge is a few rows of fading ink; a cross's stroke reaches out a good part of the
    // sign's width.
    const reach = outward.filter((y) => ink[y] >= faint).length;
    return reach < Math.max(3, (end - left) * 0.2) ? 'none' : 'stroke';
  };
  const above = side(Array.from({ length: top }, (_, i) => top - 1 - i));
  const below = side(Array.from({ length: ink.length - 1 - bottom }, (_, i) => bottom + 1 + i));
  if (above === 'dot' && below === 'dot') return 'divide';
  if (above === 'stroke' && below === 'stroke') return 'cross';
  if (above === 'none' && below === 'none') return 'bar';
  return null;
}
