import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { Scan as ScanRecord, ScanMark } from '../../api/records';
import { readJpeg, stripedPage } from '../../test/pagePictures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { type CaptureOutcome, cropAwayHeader, type Page } from './capture';
import { Scan } from './Scan';
import { HARD_TO_READ, UNREAD_LINE } from './ScanMarked';
import { CAMERA_REFUSED, type ScanSource, useScan } from './useScan';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
jest.mock('expo-file-system', () => require('../../test/fileSystemStandIn'));
jest.mock('expo-image-manipulator', () => require('../../test/imageManipulatorStandIn'));
jest.mock('expo-image-picker', () => ({}));

const marked = (marks?: ScanMark[], extra: Partial<ScanRecord> = {}): ScanRecord => ({
  id: 'scan-1',
  status: 'marked',
  student_uuid: 'maya',
  topic_uuid: null,
  created_at: '2026-03-02T16:00:00.000Z',
  marked_at: '2026-03-02T16:00:05.000Z',
  score: { correct: 1, total: 2, pct: 50 },
  meta: '3 lines read · 1 to check',
  marks,
  ...extra,
});

let dir: string;
let photo: Page;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-scan-'));
  const uri = stripedPage(dir, 600, 900, [[0, 126]]);
  photo = { uri, name: 'page.jpg', type: 'image/jpeg', bytes: null, width: 600, height: 900 };
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Capture hands out the outcomes given in turn; pages are cut for real and their sending is recorded. */
function fakeSource(outcomes: CaptureOutcome[], answer: () => Promise<ScanRecord>) {
  const sent: Page[] = [];
  const source: ScanSource = {
    capturePage: async () => outcomes.shift() ?? { cancelled: true },
    choosePage: async () => outcomes.shift() ?? { cancelled: true },
    cropAwayHeader,
    submitPage: async (_child, page) => {
      sent.push(page);
      return answer();
    },
  };
  return { source, sent };
}

const refreshChild = jest.fn();
function Harness({ source, studentId = 'maya' }: { source: ScanSource; studentId?: string }) {
  return <Scan {...useScan({ studentId, refreshChild, source })} />;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** A finger on the cut line, moved `dy` points down (up when negative). */
async function drag(dy: number) {
  const line = screen.getByTestId('cut-line');
  const touch = (y: number, time: number) => ({
    nativeEvent: { pageX: 0, pageY: y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  await act(async () => fireEvent(line, 'responderGrant', touch(0, 1)));
  await act(async () => fireEvent(line, 'responderMove', touch(dy, 2)));
  await act(async () => fireEvent(line, 'responderRelease', touch(dy, 3)));
}

const cutShown = () => screen.getByTestId('cut-line').props.accessibilityValue.now;

async function choosePhoto(source: ScanSource) {
  await renderWithProviders(<Harness source={source} />);
  await press('Choose from the gallery');
  // The picture is drawn once its width is known: 300 points wide, so 450 high.
  await act(async () =>
    fireEvent(screen.getByTestId('page-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 450 } },
    }),
  );
}

test('"No name on it" sends the picture uncut, and "Scan another page" starts again', async () => {
  const { source, sent } = fakeSource([{ page: photo }], async () => marked([]));
  await choosePhoto(source);
  expect(screen.getByText('Is your name written on this page?')).toBeTruthy();

  await press('No name on it');
  expect(screen.queryByText('removed before sending')).toBeNull();
  await press('Mark this page');
  expect(sent[0]).toBe(photo);
  expect(refreshChild).toHaveBeenCalledWith('maya');

  await press('Scan another page');
  expect(screen.getByRole('button', { name: 'Take the photo' })).toBeTruthy();
});

test('before the name question is answered nothing is cut, so a page without a name keeps its first sum', async () => {
  const { source, sent } = fakeSource([{ page: photo }], async () => marked([]));
  await choosePhoto(source);
  expect(cutShown()).toBe(0);
  expect(screen.queryByText('removed before sending')).toBeNull();
  await press('Mark this page');
  expect(sent[0]).toBe(photo);
});

test('the cut line follows the finger, stops at 0 and 60 %, and "Yes, cover it" puts it back at 14 %', async () => {
  const { source, sent } = fakeSource([{ page: photo }], async () => marked([]));
  await choosePhoto(source);
  await drag(45);
  expect(cutShown()).toBe(10);
  expect(screen.getByText('removed before sending')).toBeTruthy();
  await drag(-1000);
  expect(cutShown()).toBe(0);
  expect(screen.queryByText('removed before sending')).toBeNull();
  await drag(1000);
  expect(cutShown()).toBe(60);

  await press('Yes, cover it');
  expect(cutShown()).toBe(14);
  await press('Mark this page');
  expect([readJpeg(sent[0].uri).width, readJpeg(sent[0].uri).height]).toEqual([600, 774]);
});

test('a refused camera explains itself; cancelling the camera then clears it and stays ready', async () => {
  const { source } = fakeSource([{ denied: 'camera' }, { cancelled: true }], async () => marked([]));
  await renderWithProviders(<Harness source={source} />);
  await press('Take the photo');
  expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
  await press('Take the photo');
  expect(screen.queryByText(CAMERA_REFUSED)).toBeNull();
  expect(screen.getByRole('button', { name: 'Take the photo' })).toBeTruthy();
});

test('a failed send returns to the picture with its message, and sending again keeps the cut', async () => {
  const answers = [
    Promise.reject(new Error('Quillby cannot reach the internet.')),
    Promise.resolve(marked([])),
  ];
  answers[0].catch(() => undefined);
  const { source, sent } = fakeSource([{ page: photo }], () => answers.shift()!);
  await choosePhoto(source);
  await press('Yes, cover it');
  await press('Mark this page');
  expect(screen.getByText('Quillby cannot reach the internet.')).toBeTruthy();
  expect(cutShown()).toBe(14);
  await press('Try sending it again');
  expect(sent.map((p) => readJpeg(p.uri).height)).toEqual([774, 774]);
  expect(screen.getByText('Marked')).toBeTruthy();
});

test('one hard-to-read line shows the notice once and is never shown as wrong; a blank one says so', async () => {
  const marks: ScanMark[] = [
    { ok: true, text: '3 + 4 = 7 — right', needs_review: false },
    { ok: false, text: '5 + 5 = 11 — it makes 10', needs_review: false },
    { ok: false, text: '', needs_review: true },
  ];
  const { source } = fakeSource([{ page: photo }], async () => marked(marks, { note: 'Nearly there.' }));
  await choosePhoto(source);
  await press('Mark this page');

  expect(screen.getByText('1 out of 2')).toBeTruthy();
  expect(screen.getAllByText(HARD_TO_READ)).toHaveLength(1);
  expect(screen.getByLabelText('Right: 3 + 4 = 7 — right')).toBeTruthy();
  expect(screen.getByLabelText('Wrong: 5 + 5 = 11 — it makes 10')).toBeTruthy();
  expect(screen.getByLabelText(`Not sure: ${UNREAD_LINE}`)).toBeTruthy();
  expect(screen.getByText('Nearly there.')).toBeTruthy();
  expect(screen.getByLabelText('The page that was marked')).toBeTruthy();
});

test('a result without marks shows the score card with no rows and no notice', async () => {
  const { source } = fakeSource([{ page: photo }], async () => marked(undefined));
  await choosePhoto(source);
  await press('Mark this page');
  expect(screen.getByText('1 out of 2')).toBeTruthy();
  expect(screen.queryByText(HARD_TO_READ)).toBeNull();
  expect(screen.queryByText('▲')).toBeNull();
});

test('a marked page stays on show when another child opens Scan, until "Scan another page"', async () => {
  const { source } = fakeSource([{ page: photo }], async () => marked([]));
  const { result, rerender } = await renderHook(
    (props: { studentId: string }) => useScan({ studentId: props.studentId, refreshChild, source }),
    { initialProps: { studentId: 'maya' } },
  );
  await act(async () => result.current.onChoose());
  await act(async () => result.current.onSend());
  await rerender({ studentId: 'leo' });
  expect(result.current.stage).toBe('marked');
  expect(result.current.result?.id).toBe('scan-1');
  await act(async () => result.current.onAgain());
  expect(result.current).toMatchObject({ stage: 'ready', page: null, result: null, header: 0 });
});
