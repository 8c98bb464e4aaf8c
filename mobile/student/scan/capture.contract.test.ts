// A photographed page, cut and sent to the real household server as the phone sends it, and marked there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readJpeg, printedPage } from '../../test/pagePictures';
import { signUpParent, serveForThisFile } from '../../test/realServer';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
jest.mock('expo-file-system', () => require('../../test/fileSystemStandIn'));
jest.mock('expo-image-manipulator', () => require('../../test/imageManipulatorStandIn'));
jest.setTimeout(60000);

const server = serveForThisFile();

const has = (command: string) => {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
// Marking reads the page with the OCR command; the page is drawn with pdftoppm.
const canMark = has('tesseract') && has('pdftoppm');

(canMark ? test : test.skip)(
  'a page is cut below the name, uploaded as a form, marked, and recognised when sent again',
  async () => {
    const { api } = require('../../api/api') as typeof import('../../api/api');
    const { DEFAULT_HEADER, cropAwayHeader, submitPage } = require('./capture') as typeof import('./capture');

    await signUpParent(api, server());
    await api.createStudent({ name: 'Asha', standard: '4' });
    const [asha] = await api.students();

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-page-'));
    const uri = printedPage(dir, {
      width: 600,
      height: 900,
      name: 'Asha Ramdial',
      lines: ['3 + 4 = 7', '5 + 5 = 12'],
    });
    const photo = { uri, name: 'page.jpg', type: 'image/jpeg', bytes: null, width: 600, height: 900 };
    const page = await cropAwayHeader(photo, DEFAULT_HEADER);
    expect([readJpeg(page.uri).width, readJpeg(page.uri).height]).toEqual([600, 774]);

    const ticks: unknown[] = [];
    const scan = await submitPage(asha.id, page, { onTick: (job) => ticks.push(job) });
    expect(scan).toMatchObject({
      status: 'marked',
      student_uuid: asha.id,
      topic_uuid: null,
      score: { correct: 1, total: 2, pct: 50 },
    });
    expect(ticks.length).toBeGreaterThan(0);

    const again = await submitPage(asha.id, page);
    expect(again).toMatchObject({ id: scan.id, status: 'marked' });
    fs.rmSync(dir, { recursive: true, force: true });
  },
);
