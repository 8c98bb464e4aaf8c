// The platform's picture editor cannot run here. This one does the same work on real JPEG files: it decodes the
// picture at the address, cuts the rectangle it is asked for and saves a new JPEG at the quality asked for.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import jpeg from 'jpeg-js';

type Rect = { originX: number; originY: number; width: number; height: number };
type Picture = { width: number; height: number; data: Uint8Array };
type SaveOptions = { compress?: number; format?: string };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

/** Every save asked for, oldest first. */
export const saves: SaveOptions[] = [];

function cut(picture: Picture, rect: Rect): Picture {
  const data = new Uint8Array(rect.width * rect.height * 4);
  for (let row = 0; row < rect.height; row += 1) {
    const from = ((rect.originY + row) * picture.width + rect.originX) * 4;
    data.set(picture.data.subarray(from, from + rect.width * 4), row * rect.width * 4);
  }
  return { width: rect.width, height: rect.height, data };
}

export const ImageManipulator = {
  manipulate(uri: string) {
    const rects: Rect[] = [];
    const context = {
      crop(rect: Rect) {
        rects.push(rect);
        return context;
      },
      async renderAsync() {
        const picture = rects.reduce(
          cut,
          jpeg.decode(fs.readFileSync(fileURLToPath(uri)), { useTArray: true }),
        );
        return {
          width: picture.width,
          height: picture.height,
          async saveAsync(options: SaveOptions = {}) {
            saves.push(options);
            if (options.format !== SaveFormat.JPEG) throw new Error('Only JPEG is saved here.');
            const where = path.join(os.tmpdir(), `quillby-edited-${randomUUID()}.jpg`);
            fs.writeFileSync(where, jpeg.encode(picture, Math.round((options.compress ?? 1) * 100)).data);
            return { uri: pathToFileURL(where).href, width: picture.width, height: picture.height };
          },
        };
      },
    };
    return context;
  },
};
