import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import type { MaterialContent } from '../../server/src/domain/materialContent';
import { decodeGrey } from '../../server/src/marking/rescale';
import type { SheetLayout } from '../../server/src/render/pageCode';
import { askew, filledIn, pdfPagePng, pngOf } from '../../server/test/workHelpers';
import { signInToDemo, unlockParent } from '../support/demo';
import { has } from '../support/installed';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// A parent prints a worksheet, the child fills it in on paper and photographs it, and it is marked as that sheet.
let server: RunningServer;
let dir: string;

test.beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-e2e-sheet-'));
});
test.afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
test.afterEach(async () => {
  await server?.stop();
});

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The printed sheet as the server keeps it: its PDF, where its boxes are, and its answers. */
function storedSheet(dataDir: string) {
  const Database = createRequire(path.resolve(import.meta.dirname, '../../server/package.json'))(
    'better-sqlite3',
  );
  const db = new Database(path.join(dataDir, 'quillby.sqlite'), { readonly: true });
  const row = db
    .prepare(
      "select pdf_file, layout, content from materials where kind = 'worksheet' and layout is not null",
    )
    .get() as { pdf_file: string; layout: string; content: string };
  db.close();
  return {
    pdf: fs.readFileSync(path.join(dataDir, 'materials', row.pdf_file)),
    layout: JSON.parse(row.layout) as SheetLayout,
    content: JSON.parse(row.content) as MaterialContent,
  };
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a printed worksheet, filled in and photographed, is marked as that sheet (${scheme})`, async ({
    page,
  }) => {
    test.skip(!has('pdftoppm') || !has('tesseract'), 'needs poppler and tesseract');
    test.setTimeout(240_000);
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await unlockParent(page);
    await page.getByRole('tab', { name: 'Toolkit' }).click();
    await page.getByRole('button', { name: 'Topic: Choose a topic' }).click();
    await page.getByRole('button', { name: 'Division', exact: true }).click();
    await page.getByRole('button', { name: "Write Asha's worksheet" }).click();
    await expect(page.getByRole('button', { name: 'Preview & print' })).toBeEnabled({ timeout: 60_000 });

    // Asha answers every box on the first page right but one, in pencil-dark print.
    const sheet = storedSheet(server.dataDir);
    const boxes = sheet.layout.boxes.filter((b) => b.page === 1);
    const key = new Map(sheet.content.answer_key.map((a) => [a.number, a.answer]));
    const written = new Map(
      boxes.map((b, i) => {
        const right = b.answer === 'letter' ? key.get(b.number)!.slice(0, 1) : key.get(b.number)!;
        const wrong = b.answer === 'letter' ? (right === 'A' ? 'B' : 'A') : '99';
        return [b.number, i === 0 ? wrong : right];
      }),
    );
    const filled = await filledIn(dir, decodeGrey(pdfPagePng(dir, sheet.pdf, 1, 200)), sheet.layout, written);
    const photo = path.join(dir, `sheet-${scheme}.png`);
    fs.writeFileSync(photo, pngOf(askew(filled, 5, 0.85)));

    await page.getByRole('button', { name: 'Switch user' }).click();
    await page.getByRole('button', { name: /Asha/ }).click();
    await page.getByRole('tab', { name: 'Scan' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from the gallery' }).click();
    await (await chooser).setFiles(photo);
    // The name is cut off the top as usual; the sheet's code is at its foot.
    await page.getByRole('button', { name: 'Yes, cover it' }).click();
    await page.getByRole('button', { name: 'Mark this page' }).click();
    await expect(page.getByText('Marked', { exact: true })).toBeVisible({ timeout: 180_000 });
    // Marked as that sheet, box by box, the wrong answer among the wrong ones. How many of the rest are read
    // back exactly is the box reader's to get right, which the server's tests check on a sheet of fixed
    // numbers: these numbers are new each run, and a box read as another digit, or left for a grown-up to
    // check, must not fail this journey.
    const total = boxes.length;
    const sheetLine = /Division worksheet — page 1: (\d+) of (\d+) right/;
    await expect(page.getByText(sheetLine)).toBeVisible();
    const [marked, right, counted] = sheetLine.exec(
      (await page.getByText(sheetLine).first().textContent())!,
    )!;
    expect(Number(counted)).toBeLessThanOrEqual(total);
    expect(Number(right)).toBeLessThan(Number(counted));
    await expect(page.getByText(`${right} out of ${counted}`)).toBeVisible();
    await shot(page, `${scheme}-sheet-marked`);

    // The parent finds it on Asha's page.
    await page.getByRole('button', { name: 'Switch user' }).click();
    await unlockParent(page);
    await page.getByRole('button', { name: /Asha/ }).first().click();
    await page.getByRole('button', { name: /Marked sheets/ }).click();
    await expect(page.getByText(marked)).toBeVisible();
    await page.getByText(marked).scrollIntoViewIfNeeded();
    await shot(page, `${scheme}-marked-sheets`);
  });
}
