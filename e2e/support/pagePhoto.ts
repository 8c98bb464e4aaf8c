import { execFileSync } from 'node:child_process';
import path from 'node:path';

const drawPage = path.resolve(import.meta.dirname, '..', '..', 'mobile', 'test', 'drawPage.cjs');

/**
 * A page of a child's work with a name across the top, photographed as a JPEG at one pixel per point, in
 * `dir`; the path of the photo.
 */
export function pagePhoto(dir: string, name: string, lines: string[]): string {
  const pdf = path.join(dir, 'page.pdf');
  execFileSync(process.execPath, [drawPage, pdf, JSON.stringify({ width: 600, height: 900, name, lines })]);
  execFileSync('pdftoppm', ['-jpeg', '-r', '72', '-singlefile', pdf, path.join(dir, 'page')]);
  return path.join(dir, 'page.jpg');
}
