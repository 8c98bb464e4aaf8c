import { fireEvent, screen } from '@testing-library/react-native';

import type { Credits, Material } from '../../api/records';
import type { ParentRow } from '../../app/shell/useChildData';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch } from '../../test/fakeFetch';
import { studentEntry } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Toolkit } from './Toolkit';
import type { ToolkitController } from './useToolkit';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => {
  setToken('held');
  installRoutedFetch({ 'GET /students/a/coverage': data({ totals: { topics: 0, started: 0 } }) });
});

const asha = { ...studentEntry({ id: 'a', name: 'Asha', standard: '4' }) } as unknown as ParentRow;
const credits = (remaining: number) =>
  ({
    remaining,
    resets_on: '1 January',
    costs: { worksheet: 3, complete_mock_paper: 3 },
  }) as unknown as Credits;

function controller(fields: Partial<ToolkitController> = {}): ToolkitController {
  return {
    kind: 'worksheet',
    subject: '',
    topic: '',
    curriculum: null,
    busy: false,
    error: null,
    setKind: jest.fn(),
    openSubjectSheet: jest.fn(),
    openTopicSheet: jest.fn(),
    make: jest.fn(),
    send: jest.fn(),
    ...fields,
  } as unknown as ToolkitController;
}

async function draw(fields: {
  rows?: ParentRow[];
  toolkit?: Partial<ToolkitController>;
  credits?: Credits | null;
  materials?: Material[];
}) {
  const toolkit = controller(fields.toolkit);
  const rows = fields.rows ?? [asha];
  await renderWithProviders(
    <Toolkit
      rows={rows}
      materials={fields.materials ?? []}
      credits={fields.credits === undefined ? credits(10) : fields.credits}
      targetId={rows[0]?.id ?? null}
      onTarget={jest.fn()}
      toolkit={toolkit}
      onOpen={jest.fn()}
      promise="We promise."
    />,
  );
  return toolkit;
}

const makeButton = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => makeButton(name).props.accessibilityState?.disabled === true;

test.each([
  ['no children', { rows: [] }, 'Write the worksheet', true],
  ['no topic yet', {}, "Write Asha's worksheet", true],
  ['a topic chosen', { toolkit: { topic: 'Fractions' } }, "Write Asha's worksheet", false],
  [
    '2 of 3 credits left',
    { toolkit: { topic: 'Fractions' }, credits: credits(2) },
    "Write Asha's worksheet",
    true,
  ],
  [
    'the whole exam, with nothing chosen',
    { toolkit: { kind: 'complete_mock_paper' } },
    "Write Asha's complete SEA paper",
    false,
  ],
  [
    'a subject paper without a subject',
    { toolkit: { kind: 'mock_paper', topic: 'Fractions' } },
    "Write Asha's subject mock paper",
    true,
  ],
  ['something being written', { toolkit: { topic: 'Fractions', busy: true } }, null, true],
] as const)('with %s the make button reads right', async (_, fields, label, off) => {
  const toolkit = await draw(fields as Parameters<typeof draw>[0]);
  if (label === null) {
    expect(screen.getByText('Writing the worksheet…')).toBeTruthy();
    return;
  }
  expect(disabled(label)).toBe(off);
  await fireEvent.press(makeButton(label));
  expect(toolkit.make).toHaveBeenCalledTimes(off ? 0 : 1);
});

test('out of credits says when they come back; the pickers say why they cannot be chosen', async () => {
  await draw({ toolkit: { kind: 'complete_mock_paper' }, credits: credits(1) });
  expect(screen.getByText('This month has run out of credits. It resets 1 January.')).toBeTruthy();
  expect(makeButton('Subject: Every subject. Not a choice for this.')).toBeTruthy();
  expect(makeButton('Topic: Every topic on the syllabus. Not a choice for this.')).toBeTruthy();
});

test('a made material previews, and sends to its child until it is sent', async () => {
  const made = { id: 'm1', name: 'Fractions worksheet', meta: 'Worksheet', has_pdf: true, to: 'Asha' };
  const toolkit = await draw({
    materials: [made, { ...made, id: 'm2', has_pdf: false, sent_at: '2026-01-01' }] as unknown as Material[],
  });
  await fireEvent.press(screen.getByText('Send to Asha'));
  expect(toolkit.send).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
  expect(screen.getByText('Writing…')).toBeTruthy();
  expect(disabled('Sent to Asha')).toBe(true);
});
