import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Credits, LedgerLine, Tonight } from '../../api/records';
import type { ParentRow } from '../../app/shell/useChildData';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch } from '../../test/fakeFetch';
import { progressRecord } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dark } from '../../ui/tokens';
import { ParentStudents, type ParentStudentsProps } from './ParentStudents';
import type { ParentStudentsController } from './useParentStudents';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => {
  setToken('held');
  installRoutedFetch({
    'GET /students/a/plan': data({ items: [] }),
    'GET /students/b/plan': data({ items: [] }),
  });
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const idle: ParentStudentsController = {
  building: null,
  reporting: null,
  backupBusy: false,
  scheduledBusy: false,
  buildPlan: jest.fn(),
  weeklyReport: jest.fn(),
  backup: jest.fn(),
  setBackgroundWork: jest.fn(),
  sendWork: jest.fn(),
  liveView: jest.fn(),
};

const credits = (fields: Partial<Credits> = {}): Credits => ({
  remaining: 40,
  consumed: 50,
  reserved: 10,
  allowance: 100,
  package: 'family',
  resets_on: '1 February 2027',
  costs: {} as Credits['costs'],
  menu: [{ key: 'worksheet', label: 'Worksheet', description: 'One page of practice', credits: 4 }],
  scheduled: { authorised: false },
  ...fields,
});

const ledgerOf = (count: number): LedgerLine[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `l${i}`,
    reason: `Worksheet ${i + 1}`,
    note: null,
    amount: -4,
    created_at: '2027-01-14T18:05:00.000Z',
  }));

const row = (fields: Partial<ParentRow> = {}) => progressRecord(fields) as ParentRow;

const screenWith = (props: Partial<ParentStudentsProps> = {}) => (
  <ParentStudents
    rows={[]}
    credits={null}
    ledger={[]}
    note={null}
    tipOpen
    openChildId={null}
    tab={idle}
    onOpenChild={jest.fn()}
    onCloseChild={jest.fn()}
    onCloseTip={jest.fn()}
    onAddChild={jest.fn()}
    {...props}
  />
);

const draw = (props: Partial<ParentStudentsProps> = {}) => renderWithProviders(screenWith(props));

describe('the list', () => {
  test('with no children it shows the tip, the open first-child fold and the household folds', async () => {
    const onAddChild = jest.fn();
    await draw({ onAddChild });
    expect(screen.getByText(/Tap a child to open their week/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Add your first child/ })).toBeTruthy();
    await fireEvent.press(screen.getByText('Add a child'));
    expect(onAddChild).toHaveBeenCalled();
    for (const title of [
      "This month's allowance",
      'What things cost',
      'Where your credits went',
      'Save a copy',
    ]) {
      expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeTruthy();
    }
    // Before the credits are read nothing can be switched.
    await fireEvent.press(screen.getByRole('button', { name: /^Getting work ready for you/ }));
    expect(screen.getByRole('button', { name: 'Let Quillby get it ready' })).toBeDisabled();
  });

  test.each([
    ['no allowance', credits({ allowance: 0, consumed: 3 }), '0 per cent'],
    ['three fifths used', credits(), '60 per cent'],
  ])('the allowance bar with %s', async (_, record, label) => {
    await draw({ credits: record });
    await fireEvent.press(screen.getByRole('button', { name: /^This month's allowance/ }));
    expect(screen.getByLabelText(new RegExp(`^${label}`))).toBeTruthy();
  });

  test.each([
    [30, true],
    [25, false],
  ])('a ledger of %i entries lists 25 of them', async (count, ends) => {
    await draw({ ledger: ledgerOf(count) });
    await fireEvent.press(screen.getByRole('button', { name: /^Where your credits went/ }));
    expect(screen.getAllByText(/^Worksheet \d+$/)).toHaveLength(25);
    expect(screen.queryByText('Worksheet 26')).toBeNull();
    expect(screen.queryByText(`Showing the last 25 of ${count}.`) !== null).toBe(ends);
  });

  test('ledger amounts: given back in sage with a plus, spent in mist, nothing in sage as 0', async () => {
    const lines = [5, -4, 0].map((amount, i) => ({ ...ledgerOf(1)[0], id: `a${i}`, amount }));
    await draw({ ledger: lines });
    await fireEvent.press(screen.getByRole('button', { name: /^Where your credits went/ }));
    expect(colourOf('+5')).toBe(dark.sage);
    expect(colourOf('-4')).toBe(dark.mist);
    expect(colourOf('0')).toBe(dark.sage);
    expect(screen.queryByText('+0')).toBeNull();
  });

  test.each([
    ['an empty status', { label: '', tone: '' }],
    ['no status', null],
  ])('a row with %s reads "Just started"', async (_, status) => {
    await draw({ rows: [row({ status: status as never })] });
    expect(screen.getByText('Just started')).toBeTruthy();
  });
});

describe("a child's page", () => {
  const tonight: Tonight = {
    done: false,
    topic: { id: 't1', name: 'Fractions', paper: 'Mathematics' },
    minutes: 15,
    framing: 'Ten minutes on halves and quarters.',
    also: [{ id: 't2', name: 'Decimals' }],
  };

  test('tonight not done: the topic, notes and what comes next', async () => {
    await draw({ rows: [row({ tonight })], openChildId: 's1' });
    expect(screen.getByText("Tonight's 15 minutes")).toBeTruthy();
    expect(screen.getByText('Then: Decimals')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Tonight's \d+ minutes Notes › Fractions/ })).toBeTruthy();
  });

  test('tonight done shows the week, hides the topic, notes and what comes next, and cannot be tapped', async () => {
    await draw({ rows: [row({ tonight: { ...tonight, done: true } })], openChildId: 's1' });
    // The minutes figure's caption, and the panel's heading.
    expect(screen.getAllByText('This week')).toHaveLength(2);
    expect(screen.getByText(tonight.framing)).toBeTruthy();
    for (const gone of ['Fractions', 'Notes ›', 'Then: Decimals'])
      expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Tonight:/ })).toBeNull();
  });

  test('a second child opened after the first shows only its own figures', async () => {
    const first = row({
      id: 'a',
      name: 'Ana',
      readiness: 71,
      moved: 2,
      minutes: 45,
      last: { correct: 7, total: 9, delta: 0 },
    });
    const second = row({ id: 'b', name: 'Ben', readiness: 12 });
    const view = await draw({ rows: [first, second], openChildId: 'a' });
    expect(screen.getByText('▲ 2')).toBeTruthy();
    await view.rerender(screenWith({ rows: [first, second], openChildId: null }));
    await view.rerender(screenWith({ rows: [first, second], openChildId: 'b' }));
    expect(screen.getByRole('header', { name: /Ben/ })).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('0m')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    for (const gone of ['Ana', '71', '▲ 2', '45m', '7/9']) expect(screen.queryByText(gone)).toBeNull();
  });

  test('the busy markers follow the child they were started for', async () => {
    const tab = { ...idle, building: 'a', reporting: 'b' };
    await draw({ rows: [row({ id: 'a', plan: { is_current: true } })], openChildId: 'a', tab });
    expect(screen.getByRole('button', { name: 'Updating…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Weekly report' })).toBeEnabled();
  });

  const runway = {
    exam_date: '2027-05-13',
    weeks_left: 10,
    topics_done: 12,
    topics_to_go: 16,
    pace: 3,
    short_by: 0,
    revision: false,
    this_week: [
      { id: 't1', name: 'Fractions' },
      { id: 't2', name: 'Spelling' },
    ],
    line: 'At 3 sessions a week, every topic is reached before the SEA, and the weaker ones come back more often.',
  };

  test.each<[string, Partial<typeof runway>, string[], string[]]>([
    [
      'on its way',
      {},
      ['Until the SEA · 13 May 2027', '10', 'weeks left', '16', 'This week: Fractions · Spelling'],
      [],
    ],
    [
      'too short at this pace',
      {
        short_by: 4,
        line: 'At 3 sessions a week, 4 topics will not be reached before the SEA: add a session on Saturdays?',
      },
      ['At 3 sessions a week, 4 topics will not be reached before the SEA: add a session on Saturdays?'],
      [],
    ],
    [
      'in the revision weeks',
      { revision: true },
      ['This week: mixed revision and a full paper in each subject.'],
      ['This week: Fractions · Spelling'],
    ],
    [
      'after the exam',
      {
        weeks_left: 0,
        this_week: [],
        line: 'The SEA date has passed, so there is no runway to plan. Practice still counts towards readiness.',
      },
      ['The SEA date has passed, so there is no runway to plan. Practice still counts towards readiness.'],
      ['weeks left', 'topics done', "This week's share is done."],
    ],
  ])('the runway card %s', async (_, fields, shown, hidden) => {
    await draw({ rows: [row({ runway: { ...runway, ...fields } })], openChildId: 's1' });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('a child without an exam date has no runway card', async () => {
    await draw({ rows: [row({ runway: null })], openChildId: 's1' });
    expect(screen.queryByTestId('runway-card')).toBeNull();
  });

  test("says which child's work is still on this phone and since when, on that child's page only", async () => {
    const ana = row({ id: 'a', name: 'Ana' });
    const ben = row({ id: 'b', name: 'Ben' });
    const waiting = { a: { count: 2, since: '2027-01-14T18:05:00.000Z' } };
    const view = await draw({ rows: [ana, ben], openChildId: 'a', waiting });
    expect(
      screen.getByText(
        /^Ana's work has not reached the server yet: 2 sessions on this phone since 14 Jan, \d{1,2}:05\. They send by themselves when the phone is back online\.$/,
      ),
    ).toBeTruthy();
    await view.rerender(screenWith({ rows: [ana, ben], openChildId: 'b', waiting }));
    expect(screen.queryByText(/not reached the server/)).toBeNull();
  });
});
