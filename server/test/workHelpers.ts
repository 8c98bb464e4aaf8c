import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import PDFDocument from 'pdfkit';
import { PNG } from 'pngjs';

import { decodeGrey, type Grey } from '../src/marking/rescale';
import { finish } from '../src/render/document';
import type { SheetLayout } from '../src/render/pageCode';
import { write } from '../src/render/fonts';

import type { TestServer } from './helpers';

export const hasCommand = (name: string): boolean => {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/**
 * Waits for a job to end and returns it. The bound is far past any job's run on a busy machine, so a
 * slow machine is not taken for a job that never ends.
 */
export async function settledJob(server: TestServer, token: string, id: string) {
  for (const end = Date.now() + 10 * 60_000; Date.now() < end;) {
    const res = await server.call('GET', `/jobs/${id}`, { token });
    assert.equal(res.statusCode, 200, res.body);
    const job = res.json().data;
    if (job.status === 'succeeded' || job.status === 'failed') return job;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('job never finished');
}

/** A PNG of a PDF's page, as a phone would photograph the printed sheet. */
export function pdfPagePng(dir: string, pdf: Buffer, page = 1, dpi = 200): Buffer {
  const file = path.join(dir, 'page.pdf');
  fs.writeFileSync(file, pdf);
  const at = String(page);
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    String(dpi),
    '-f',
    at,
    '-l',
    at,
    '-singlefile',
    file,
    path.join(dir, 'page'),
  ]);
  return fs.readFileSync(path.join(dir, 'page.png'));
}

/**
 * A PNG of the given lines in print, drawn with pdfkit and rasterised by pdftoppm. `font` is a built-in
 * face or a font file; signs the built-in faces lack are drawn from installed fonts, as our sheets are.
 */
export async function pagePng(
  dir: string,
  lines: string[],
  { font = 'Helvetica', size = 28 }: { font?: string; size?: number } = {},
): Promise<Buffer> {
  const doc = new PDFDocument({ size: [480, 80 + lines.length * size * 2], margin: 40 });
  doc.fontSize(size);
  for (const line of lines) {
    write(doc, line, font, { x: 40 });
    doc.moveDown(0.8);
  }
  return pdfPagePng(dir, (await finish(doc)).bytes, 1, 150);
}

/** A multipart form body as a phone sends it. */
export function form(fields: Record<string, string>, file?: { name: string; type: string; bytes: Buffer }) {
  const boundary = `----quillby${Date.now()}`;
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A PNG whose header claims the given size; the rest is filler, as a picture bomb's would be. */
export function pngClaiming(width: number, height: number, fill = 0): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header[24] = 8;
  header[25] = 2;
  return Buffer.concat([header, Buffer.alloc(64, fill)]);
}

/** A JPEG with an application segment and a frame header that claims the given size. */
export function jpegClaiming(width: number, height: number, fill = 1): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46]);
  const frame = Buffer.from([0xff, 0xc0, 0x00, 0x0b, 0x08, 0, 0, 0, 0, 0x01, 0x01, 0x11, 0x00]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, frame, Buffer.alloc(64, fill)]);
}

/** The page with each box written in as given (none where the text is empty), in two typefaces by turns. */
export async function filledIn(dir: string, page: Grey, layout: SheetLayout, written: Map<number, string>) {
  const doc = new PDFDocument({ size: [layout.width, layout.height], margin: 0 });
  layout.boxes
    .filter((b) => b.page === 1)
    .forEach((b, i) => {
      const text = written.get(b.number);
      if (!text) return;
      doc
        .font(i % 2 === 0 ? 'Courier' : 'Times-Roman')
        .fontSize(15)
        .fillColor('#1d2330');
      doc.text(text, b.x + 6, b.y + b.h / 2 - 6, { lineBreak: false });
    });
  const ink = decodeGrey(pdfPagePng(dir, (await finish(doc)).bytes, 1, 200));
  return { ...page, data: page.data.map((v, i) => Math.min(v, ink.data[i])) };
}

/** The picture turned by `degrees` and shrunk by `scale` about its middle, as a photo taken askew. */
export function askew(picture: Grey, degrees: number, scale: number): Grey {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const data = new Uint8Array(width * height).fill(255);
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [dx, dy] = [x - width / 2, y - height / 2];
      const sx = Math.round((cos * dx + sin * dy) / scale + picture.width / 2);
      const sy = Math.round((-sin * dx + cos * dy) / scale + picture.height / 2);
      if (sx >= 0 && sy >= 0 && sx < picture.width && sy < picture.height) {
        data[y * width + x] = picture.data[sy * picture.width + sx];
      }
    }
  }
  return { width, height, data };
}

export const pngOf = (g: Grey) => {
  const png = new PNG({ width: g.width, height: g.height, colorType: 0, inputColorType: 0 });
  png.data = Buffer.from(g.data);
  return PNG.sync.write(png, { colorType: 0, inputColorType: 0 });
};
