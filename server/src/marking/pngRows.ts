import zlib from 'node:zlib';

import type { Grey } from './rescale';

// A PNG is inflated and unfiltered one row at a time and each row shrunk into the grey page as it comes,
// so a picture of 49 million 16-bit pixels costs a few rows and the finished page, never its full size.

interface Header {
  width: number;
  height: number;
  depth: number;
  colour: number;
  interlaced: boolean;
}

const channelsOf: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function chunksOf(bytes: Buffer): { header: Header; palette: Buffer | null; data: Buffer[] } {
  let header: Header | null = null;
  let palette: Buffer | null = null;
  let alpha: Buffer | null = null;
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlaced: body[12] === 1,
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header) throw new Error('not a PNG');
  return { header, palette: palette && greyPalette(palette, alpha), data };
}

/** Each palette entry as one grey byte, transparent entries as paper. */
function greyPalette(rgb: Buffer, alpha: Buffer | null): Buffer {
  const grey = Buffer.alloc(256, 255);
  for (let i = 0; i * 3 + 2 < rgb.length; i += 1) {
    const lum = 0.299 * rgb[i * 3] + 0.587 * rgb[i * 3 + 1] + 0.114 * rgb[i * 3 + 2];
    const a = alpha && i < alpha.length ? alpha[i] : 255;
    grey[i] = Math.round(255 - ((255 - lum) * a) / 255);
  }
  return grey;
}

/** Whether this reader takes the picture; the rest (interlaced, fewer than 8 bits) go to the plain decoder. */
export function streamable(bytes: Buffer): boolean {
  try {
    const { header } = chunksOf(bytes);
    const depthOk = header.depth === 8 || (header.depth === 16 && header.colour !== 3);
    return !header.interlaced && depthOk && header.colour in channelsOf;
  } catch {
    return false;
  }
}

function unfilter(type: number, row: Buffer, previous: Buffer, step: number): void {
  for (let i = 0; i < row.length; i += 1) {
    const left = i >= step ? row[i - step] : 0;
    const up = previous[i];
    const corner = i >= step ? previous[i - step] : 0;
    if (type === 1) row[i] = (row[i] + left) & 255;
    else if (type === 2) row[i] = (row[i] + up) & 255;
    else if (type === 3) row[i] = (row[i] + ((left + up) >> 1)) & 255;
    else if (type === 4) {
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      row[i] = (row[i] + (pa <= pb && pa <= pc ? left : pb <= pc ? up : corner)) & 255;
    } else if (type !== 0) throw new Error('bad PNG filter');
  }
}

/**
 * The PNG in grey, shrunk so its longer side is at most `maxSide` (each page pixel the mean of the
 * picture's pixels it covers). Throws when the picture is damaged.
 */
export async function greyFromPng(bytes: Buffer, maxSide: number): Promise<Grey> {
  const { header, palette, data } = chunksOf(bytes);
  const { width, height, depth, colour } = header;
  const channels = channelsOf[colour];
  const step = Math.max(1, (channels * depth) / 8);
  const rowBytes = width * step;
  const factor = Math.max(1, Math.max(width, height) / maxSide);
  const out = {
    width: Math.max(1, Math.floor(width / factor)),
    height: Math.max(1, Math.floor(height / factor)),
  };
  const sums = new Float64Array(out.width);
  const counts = new Uint32Array(out.width);
  const page = new Uint8Array(out.width * out.height);
  const column = new Uint32Array(width);
  for (let x = 0; x < width; x += 1) column[x] = Math.min(out.width - 1, Math.floor(x / factor));
  let previous: Buffer = Buffer.alloc(rowBytes);
  let pending: Buffer = Buffer.alloc(0);
  let y = 0;
  let outRow = 0;
  const flush = (upTo: number) => {
    while (outRow < Math.min(upTo, out.height)) {
      for (let x = 0; x < out.width; x += 1) {
        page[outRow * out.width + x] = counts[x] ? Math.round(sums[x] / counts[x]) : 255;
      }
      sums.fill(0);
      counts.fill(0);
      outRow += 1;
    }
  };
  const sample = (row: Buffer, i: number, c: number) =>
    depth === 16 ? row[(i * channels + c) * 2] : row[i * channels + c];
  const take = (row: Buffer) => {
    const target = Math.min(out.height - 1, Math.floor(y / factor));
    if (target > outRow) flush(target);
    for (let x = 0; x < width; x += 1) {
      let v: number;
      if (colour === 3) v = palette ? palette[row[x]] : row[x];
      else if (channels <= 2) {
        v = sample(row, x, 0);
        if (channels === 2) v = 255 - ((255 - v) * sample(row, x, 1)) / 255;
      } else {
        v = 0.299 * sample(row, x, 0) + 0.587 * sample(row, x, 1) + 0.114 * sample(row, x, 2);
        if (channels === 4) v = 255 - ((255 - v) * sample(row, x, 3)) / 255;
      }
      sums[column[x]] += v;
      counts[column[x]] += 1;
    }
    y += 1;
  };
  const inflate = zlib.createInflate();
  await new Promise<void>((resolve, reject) => {
    inflate.on('data', (chunk: Buffer) => {
      pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
      let at = 0;
      while (pending.length - at >= rowBytes + 1 && y < height) {
        const row = Buffer.from(pending.subarray(at + 1, at + 1 + rowBytes));
        unfilter(pending[at], row, previous, step);
        take(row);
        previous = row;
        at += rowBytes + 1;
      }
      pending = pending.subarray(at);
    });
    inflate.on('end', resolve);
    inflate.on('error', reject);
    for (const part of data) inflate.write(part);
    inflate.end();
  });
  if (y < height) throw new Error('the PNG ends early');
  flush(out.height);
  return { ...out, data: page };
}
