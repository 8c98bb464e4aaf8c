import { execFileSync } from 'node:child_process';

/** Whether a program is on the PATH: the page-reading journeys need poppler and tesseract. */
export function has(command: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
