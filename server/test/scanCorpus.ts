// Photographed pages of sums for the scan marker, drawn only with fonts the repository ships or a Debian
// font package CI installs (never the machine's default font): printed, turned a little, blurred and sent
// as a JPEG at quality 60, as a phone sends a page. Each line knows what it says and whether it is right.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import PDFDocument from 'pdfkit';
import { PNG } from 'pngjs';

import { int, pick, type Rng, seededRng } from '../src/content/random';
import { turned } from '../src/marking/preparePage';
import type { Grey } from '../src/marking/rescale';
import { finish } from '../src/render/document';

export interface CorpusLine {
  /** As printed on the page. */
  printed: string;
  /** As the marker shows the sum: "1,250 − 750 = 500", "3/4 of 20 = 15". */
  shown: string;
  right: boolean;
  /** The sum's own answer, as the marker writes it. */
  answer: string;
}

export interface CorpusPage {
  name: string;
  face: string;
  degrees: number;
  named: boolean;
  jpeg: Buffer;
  lines: CorpusLine[];
}

const fontsDir = path.join(import.meta.dirname, '../../mobile/assets/fonts');

/** The Debian package's file for a family, or null when it is not installed (fc-match falls back). */
function installedFont(family: string, fileStart: string): string | null {
  try {
    const file = execFileSync('fc-match', ['-f', '%{file}', family]).toString();
    return path.basename(file).startsWith(fileStart) ? file : null;
  } catch {
    return null;
  }
}

/** The faces the corpus is drawn in; the handwriting-like one comes from fonts-comic-neue. */
export function corpusFaces(): { name: string; file: string }[] {
  const comic = installedFont('Comic Neue:style=Regular', 'ComicNeue-Regular');
  const comicBold = installedFont('Comic Neue:style=Bold', 'ComicNeue-Bold');
  if (!comic || !comicBold)
    throw new Error('The scan corpus needs fonts-comic-neue (apt-get install fonts-comic-neue).');
  return [
    { name: 'Nunito', file: path.join(fontsDir, 'Nunito_400Regular.ttf') },
    { name: 'Nunito Bold', file: path.join(fontsDir, 'Nunito_700Bold.ttf') },
    { name: 'JetBrains Mono', file: path.join(fontsDir, 'JetBrainsMono_400Regular.ttf') },
    { name: 'Comic Neue', file: comic },
    { name: 'Comic Neue Bold', file: comicBold },
  ];
}

const grouped = (n: number, commas: boolean) => (commas ? n.toLocaleString('en-US') : String(n));
const decimal = (hundredths: number) => (hundredths / 100).toFixed(hundredths % 10 === 0 ? 1 : 2);

/** One sum, right or wrong (a slip a child makes: off by one, by ten, a carry forgotten). */
function sumLine(rng: Rng, minus: string): CorpusLine {
  const right = rng() < 0.55;
  const kind = pick(rng, ['+', '-', '×', '÷', '+', '-', 'dec', 'of'] as const);
  const slip = (n: number, small: boolean) => {
    const d = pick(rng, small ? [1, 2] : [1, 2, 10]);
    return n - d >= 0 && rng() < 0.5 ? n - d : n + d;
  };
  if (kind === 'dec') {
    const [a, b] = [int(rng, 1, 99) * pick(rng, [1, 10]), int(rng, 1, 99)];
    const add = rng() < 0.6 || b > a;
    const answer = add ? a + b : a - b;
    const given = right ? answer : slip(answer, false);
    const sign = add ? '+' : minus;
    const text = `${decimal(a)} ${sign} ${decimal(b)} = ${decimal(given)}`;
    const shownSign = add ? '+' : '−';
    const show = (h: number) => String(Number(decimal(h)));
    return {
      printed: text,
      shown: `${show(a)} ${shownSign} ${show(b)} = ${show(given)}`,
      right: given === answer,
      answer: show(answer),
    };
  }
  if (kind === 'of') {
    const under = pick(rng, [2, 3, 4, 5, 10]);
    const over = int(rng, 1, under - 1);
    const whole = under * int(rng, 2, 12);
    const answer = (whole / under) * over;
    const given = right ? answer : slip(answer, true);
    return {
      printed: `${over}/${under} of ${whole} = ${given}`,
      shown: `${over}/${under} of ${whole} = ${given}`,
      right: given === answer,
      answer: String(answer),
    };
  }
  let a: number;
  let b: number;
  let answer: number;
  if (kind === '+') [a, b] = [int(rng, 3, 4999), int(rng, 2, 999)];
  else if (kind === '-') [b, a] = [int(rng, 2, 999), int(rng, 1000, 9999)];
  else if (kind === '×') [a, b] = [int(rng, 2, 99), int(rng, 2, 12)];
  else {
    b = int(rng, 2, 12);
    a = b * int(rng, 2, 25);
  }
  if (kind === '+') answer = a + b;
  else if (kind === '-') answer = a - b;
  else if (kind === '×') answer = a * b;
  else answer = a / b;
  const given = right ? answer : slip(answer, kind === '÷');
  const commas = rng() < 0.5;
  const printedSign = kind === '-' ? minus : kind === '×' ? pick(rng, ['×', 'x']) : kind;
  const shownSign = kind === '-' ? '−' : kind;
  const fmt = (n: number) => grouped(n, commas);
  const en = (n: number) => n.toLocaleString('en-US');
  return {
    printed: `${fmt(a)} ${printedSign} ${fmt(b)} = ${fmt(given)}`,
    shown: `${en(a)} ${shownSign} ${en(b)} = ${en(given)}`,
    right: given === answer,
    answer: en(answer),
  };
}

/** A grey copy softened by a small box blur, as a phone's lens and shake soften a page. */
function blurred(grey: Grey, radius: number): Grey {
  const { width, height } = grey;
  const pass = (src: Uint8Array, dx: number, dy: number) => {
    const out = new Uint8Array(src.length);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let [sum, n] = [0, 0];
        for (let k = -radius; k <= radius; k += 1) {
          const [xx, yy] = [x + k * dx, y + k * dy];
          if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
          sum += src[yy * width + xx];
          n += 1;
        }
        out[y * width + x] = Math.round(sum / n);
      }
    }
    return out;
  };
  return { width, height, data: pass(pass(grey.data, 1, 0), 0, 1) };
}

/** The page as a phone's JPEG at quality 60: paper a little grey, ink not quite black. */
function photoJpeg(grey: Grey): Buffer {
  const data = Buffer.alloc(grey.width * grey.height * 4);
  grey.data.forEach((v, i) => {
    const tone = 40 + (v * 185) / 255;
    data.set([tone, tone, tone - 8, 255], i * 4);
  });
  return jpeg.encode({ width: grey.width, height: grey.height, data }, 60).data;
}

interface PagePlan {
  face: string;
  size: number;
  left: number;
  named: boolean;
  lines: string[];
  degrees: number;
}

/** The planned pages printed in one PDF, rasterised at 200 dpi and photographed, in order. */
async function photographed(dir: string, plans: PagePlan[]): Promise<Buffer[]> {
  const doc = new PDFDocument({ autoFirstPage: false });
  for (const plan of plans) {
    const gap = plan.size * 2.1;
    doc.addPage({ size: [440, 80 + (plan.lines.length + (plan.named ? 1.5 : 0)) * gap], margin: 0 });
    doc.font(plan.face).fontSize(plan.size);
    let y = 40;
    if (plan.named) {
      doc.text('Name: Asha Ramdial     Std 4', plan.left, y, { lineBreak: false });
      y += gap * 1.5;
    }
    for (const line of plan.lines) {
      doc.text(line, plan.left, y, { lineBreak: false });
      y += gap;
    }
  }
  const out = fs.mkdtempSync(path.join(dir, 'pages-'));
  const pdf = path.join(out, 'pages.pdf');
  fs.writeFileSync(pdf, (await finish(doc)).bytes);
  execFileSync('pdftoppm', ['-gray', '-png', '-r', '200', pdf, path.join(out, 'page')]);
  const pngs = fs
    .readdirSync(out)
    .filter((f) => /^page-\d+\.png$/.test(f))
    .sort((a, b) => Number(/\d+/.exec(a)![0]) - Number(/\d+/.exec(b)![0]));
  return plans.map((plan, i) => {
    const { width, height, data } = PNG.sync.read(fs.readFileSync(path.join(out, pngs[i])));
    const grey: Grey = {
      width,
      height,
      data: Uint8Array.from({ length: width * height }, (_, p) => data[p * 4]),
    };
    return photoJpeg(blurred(turned(grey, plan.degrees), 1));
  });
}

/** One page of the given lines in a corpus face, photographed: for tests that need a page of their own. */
export async function photographedPage(
  dir: string,
  lines: string[],
  { face = 0, named = false, degrees = -2 }: { face?: number; named?: boolean; degrees?: number } = {},
): Promise<Buffer> {
  const [page] = await photographed(dir, [
    { face: corpusFaces()[face].file, size: 20, left: 40, named, lines, degrees },
  ]);
  return page;
}

/** The corpus: `count` pages, the same for every run (drawn from `seed`), written under `dir`. */
export async function corpusPages(dir: string, count = 40, seed = 29): Promise<CorpusPage[]> {
  const rng = seededRng(seed);
  const faces = corpusFaces();
  const plans = Array.from({ length: count }, (_, i) => {
    const face = faces[i % faces.length];
    const size = int(rng, 15, 24);
    const named = i % 2 === 0;
    const minus = pick(rng, ['-', '−']);
    const numbered = rng() < 0.5;
    const lines = Array.from({ length: int(rng, 7, 9) }, () => sumLine(rng, minus));
    const degrees = Math.round((rng() * 10 - 5) * 10) / 10;
    const left = int(rng, 30, 60);
    return { face, size, named, numbered, lines, degrees, left, name: `page ${i + 1}` };
  });
  const jpegs = await photographed(
    dir,
    plans.map((plan) => ({
      ...plan,
      face: plan.face.file,
      lines: plan.lines.map((line, n) => `${plan.numbered ? `${n + 1}. ` : ''}${line.printed}`),
    })),
  );
  return plans.map((plan, i) => ({
    name: plan.name,
    face: plan.face.name,
    degrees: plan.degrees,
    named: plan.named,
    jpeg: jpegs[i],
    lines: plan.lines,
  }));
}

export interface PageTally {
  lines: number;
  /** Marked with the line's own sum, right or wrong as it is, and wrong ones with their true answer. */
  exact: number;
  unsure: number;
  /** A right line marked wrong, or a wrong line marked right or given a wrong answer, without review. */
  confidentlyWrong: string[];
  /** Lines the marker did not give a mark at all. */
  missed: number;
}

/** How the marks of one page stand against what its lines say. Marks come in the lines' order. */
export function tallyPage(
  page: CorpusPage,
  marks: { ok: boolean; text: string; needs_review: boolean }[],
): PageTally {
  const tally: PageTally = { lines: page.lines.length, exact: 0, unsure: 0, confidentlyWrong: [], missed: 0 };
  const left = [...marks];
  for (const line of page.lines) {
    const at = left.findIndex((m) => m.text.startsWith(`${line.shown} — `));
    const mark = at >= 0 ? left.splice(at, 1)[0] : undefined;
    if (!mark) {
      tally.missed += 1;
      continue;
    }
    if (mark.needs_review) tally.unsure += 1;
    else if (mark.ok === line.right && (line.right || mark.text.endsWith(`it makes ${line.answer}`))) {
      tally.exact += 1;
    } else tally.confidentlyWrong.push(`${page.name}: "${line.printed}" marked "${mark.text}"`);
  }
  // A mark that matches no line is a misreading; one given without review states something untrue.
  for (const mark of left) {
    if (!mark.needs_review) tally.confidentlyWrong.push(`${page.name}: a line read as "${mark.text}"`);
  }
  tally.missed -= left.filter((m) => m.needs_review).length;
  tally.unsure += left.filter((m) => m.needs_review).length;
  return tally;
}
