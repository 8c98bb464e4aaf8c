// Tesseract's hOCR gives every character with its box. Characters are gathered into lines by height on
// the page, and the lines of several readings into rows, so each row holds one line of the page as each
// reading saw it.

interface Span {
  top: number;
  bottom: number;
}

interface Char extends Span {
  left: number;
  right: number;
  conf: number;
  text: string;
  /** The first character of a word: a space goes before it. */
  starts: boolean;
}

interface Line extends Span {
  text: string;
}

const overlaps = (a: Span, b: Span): boolean => {
  const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return shared > 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
};

const entities: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
};
const unescape = (text: string) => text.replace(/&(?:lt|gt|amp|quot|#39);/g, (e) => entities[e]);

function charsOf(hocr: string, scale: number): Char[] {
  const chars: Char[] = [];
  for (const word of hocr.split("class='ocrx_word'").slice(1)) {
    let starts = true;
    for (const [, x0, y0, x1, y1, conf, text] of word.matchAll(
      /x_bboxes (\d+) (\d+) (\d+) (\d+); x_conf ([\d.]+)'>([^<]*)<\/span>/g,
    )) {
      const [left, top, right, bottom] = [x0, y0, x1, y1].map((n) => Number(n) / scale);
      chars.push({ left, top, right, bottom, conf: Number(conf), text: unescape(text), starts });
      starts = false;
    }
  }
  return chars;
}

/**
 * A line's text from its characters in order across. The OCR sometimes reads one mark twice (the "+"
 * of "3 + 4" also as a "4", giving "34+4"): of two characters drawn over the same place, the surer stays.
 */
function textOf(chars: Char[]): string {
  // The last character of a word is sometimes given a box to the end of the line; such a box says nothing.
  const plain = (c: Char) => c.right - c.left <= 1.5 * (c.bottom - c.top);
  const kept: Char[] = [];
  for (const c of [...chars].sort((a, b) => a.left - b.left)) {
    const last = kept[kept.length - 1];
    const shared = last ? Math.min(last.right, c.right) - Math.max(last.left, c.left) : 0;
    const twice = last && plain(last) && plain(c);
    if (twice && shared > 0.5 * Math.min(last.right - last.left, c.right - c.left)) {
      if (c.conf > last.conf) kept[kept.length - 1] = { ...c, starts: last.starts || c.starts };
      continue;
    }
    kept.push(c);
  }
  return kept.map((c, i) => (c.starts && i > 0 ? ` ${c.text}` : c.text)).join('');
}

/** The lines of one reading of a copy `scale` times the page's size, top to bottom, in the page's measure. */
export function linesOf(hocr: string, scale: number): Line[] {
  const groups: Char[][] = [];
  for (const c of charsOf(hocr, scale).sort((a, b) => a.top - b.top)) {
    if (c.text.trim() === '') continue;
    const group = groups.find((g) => g.some((other) => overlaps(other, c)));
    if (group) group.push(c);
    else groups.push([c]);
  }
  return groups.map((g) => ({
    top: Math.min(...g.map((c) => c.top)),
    bottom: Math.max(...g.map((c) => c.bottom)),
    text: textOf(g),
  }));
}

/** The page's lines, top to bottom, each as the texts the readings found there ('' where one saw none). */
export function readingsOf(hocrs: { hocr: string; scale: number }[]): string[][] {
  const rows: { line: Line; texts: string[] }[] = [];
  hocrs.forEach(({ hocr, scale }, reading) => {
    for (const line of linesOf(hocr, scale)) {
      const row = rows.find((r) => r.texts[reading] === '' && overlaps(r.line, line));
      if (row) row.texts[reading] = line.text;
      else rows.push({ line, texts: hocrs.map((_, i) => (i === reading ? line.text : '')) });
    }
  });
  return rows.sort((a, b) => a.line.top - b.line.top).map((r) => r.texts);
}
