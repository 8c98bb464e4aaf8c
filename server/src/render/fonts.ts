import { execFileSync } from 'node:child_process';

// The built-in faces hold only the Windows Latin set. Names families type ("سارة", "小明", an emoji) are
// drawn, a character at a time, in whichever installed font holds them; pdfkit embeds only the glyphs used.
const builtIn = /[\t\n\u0020-\u007e\u00a0-\u00ff‘’“”—–…•€]/;

// Signs close enough to draw in the built-in faces when no installed font holds them.
const plain: Record<string, string> = { '−': '-', '‑': '-', '⁄': '/', '\u202f': ' ', '✓': 'v' };

const found = new Map<string, string | null>();

/** The regular face of an installed font that holds the character, found through fontconfig. */
function installedFontFor(char: string): string | null {
  const hex = char.codePointAt(0)!.toString(16);
  if (found.has(hex)) return found.get(hex)!;
  let file: string | null = null;
  try {
    const listed = execFileSync('fc-list', [`:charset=${hex}`, '--format', '%{file}\t%{style}\n'], {
      encoding: 'utf8',
      timeout: 5000,
    });
    const rank = ([path, style]: string[]) =>
      (/^(Regular|Book)\b/.test(style) ? 0 : 4) +
      (/Mono|Condensed|Serif|Color|Emoji/i.test(path) ? 2 : 0) +
      (/\.(ttf|otf)$/i.test(path) ? 0 : 8);
    const fonts = listed
      .split('\n')
      .filter(Boolean)
      .map((l) => l.split('\t'))
      .sort((a, b) => rank(a) - rank(b));
    file = fonts.length > 0 && rank(fonts[0]) < 8 ? fonts[0][0] : null;
  } catch {
    // No fontconfig here: the character falls back to a plain sign below.
  }
  found.set(hex, file);
  return file;
}

export interface Run {
  /** A built-in face's name, or an installed font's file. */
  font: string;
  text: string;
}

/** Splits text into runs, each drawn in one font: the given built-in face wherever it can. */
export function runsOf(text: string, face: string): Run[] {
  const runs: Run[] = [];
  for (const char of text) {
    let font = face;
    let shown = char;
    if (!builtIn.test(char)) {
      const file = installedFontFor(char);
      if (file) font = file;
      else shown = plain[char] ?? '?';
    }
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += shown;
    else runs.push({ font, text: shown });
  }
  return runs;
}

/** Writes text like doc.text, in the given face, with characters it lacks drawn in fonts that have them. */
export function write(
  doc: PDFKit.PDFDocument,
  text: string,
  face: string,
  at: { x?: number; y?: number } = {},
  options: PDFKit.Mixins.TextOptions = {},
): PDFKit.PDFDocument {
  const runs = runsOf(text, face);
  if (runs.length === 0) runs.push({ font: face, text: '' });
  runs.forEach((run, i) => {
    doc.font(run.font);
    const more = { ...options, continued: i < runs.length - 1 };
    if (i === 0) doc.text(run.text, at.x ?? doc.x, at.y ?? doc.y, more);
    else doc.text(run.text, more);
  });
  return doc;
}
