import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export interface Grey {
  width: number;
  height: number;
  /** One byte a pixel, 0 black to 255 white. */
  data: Uint8Array;
}

/** The picture in grey, one byte a pixel; throws when it cannot be decoded. */
export function decodeGrey(bytes: Buffer): Grey {
  const isPng = bytes.subarray(1, 4).toString('latin1') === 'PNG';
  const { width, height, data } = isPng
    ? PNG.sync.read(bytes)
    : jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 1024, maxResolutionInMP: 100 });
  const grey = new Uint8Array(width * height);
  for (let i = 0; i < grey.length; i += 1) {
    const [r, g, b, a] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2], data[i * 4 + 3]];
    // Transparent pixels are paper.
    const lum = 0.299 * r + 0.587 * g + 0.114 * b;
    grey[i] = Math.round(255 - ((255 - lum) * a) / 255);
  }
  return { width, height, data: grey };
}

/** Bilinear resampling: enough for text, and it never invents edges the page did not have. */
export function resample(src: Grey, scale: number): Grey {
  const width = Math.max(1, Math.round(src.width * scale));
  const height = Math.max(1, Math.round(src.height * scale));
  const data = new Uint8Array(width * height);
  const at = (x: number, y: number) => src.data[y * src.width + x];
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(src.height - 1, Math.max(0, (y + 0.5) / scale - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(src.height - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < width; x += 1) {
      const sx = Math.min(src.width - 1, Math.max(0, (x + 0.5) / scale - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(src.width - 1, x0 + 1);
      const fx = sx - x0;
      const top = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
      const bottom = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
      data[y * width + x] = Math.round(top * (1 - fy) + bottom * fy);
    }
  }
  return { width, height, data };
}
