import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { Insight } from '../../api/records';
import { setToken } from '../../api/transport';
import { useCredits } from '../../api/queries/credits';
import { useInsights } from '../../api/queries/insights';
import { data, installRoutedFetch, json, type Outcome, type Route } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Previewed } from '../toolkit/useMaterialPreview';
import { Coaching } from './Coaching';
import { useCardWorksheet } from './useCardWorksheet';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const card = (id: string, fields: Partial<Insight> = {}): Insight => ({
  id,
  student_uuid: 's1',
  topic: { id: 't1', name: 'Fractions', paper: 'Mathematics' },
  who: 'Maya',
  seen: '3 times',
  title: `Card ${id}`,
  body: 'Adds the bottoms of fractions.',
  action: 'Cut a paper strip into quarters together.',
  disclaimer: '',
  ...fields,
});

const opened: Previewed[] = [];
const askedForPin: string[] = [];

// The tab as the shell draws it, from the stores themselves; the household has one child, s1.
function Tab() {
  const store = useInsights();
  const credits = useCredits();
  const worksheet = useCardWorksheet({
    refreshCredits: credits.refresh,
    refreshMaterials: async () => undefined,
    refreshLedger: async () => undefined,
    setCredits: (record) => credits.setData(() => record),
    askForPin: (reason) => void askedForPin.push(reason),
    openPreview: (material) => void opened.push(material),
  });
  return (
    <Coaching
      insights={store.insights}
      loading={store.loading}
      error={store.error}
      onDismiss={store.dismiss}
      studentIds={['s1']}
      credits={credits.credits}
      worksheet={worksheet}
    />
  );
}

const creditsRecord = (remaining: number) => ({
  remaining,
  resets_on: '1 January 2027',
  costs: { worksheet: 3 },
});
const creditsWith = (remaining: number) => data(creditsRecord(remaining));

async function draw(insights: Route, rest: Record<string, Route> = {}) {
  const { sent } = installRoutedFetch({
    'GET /insights': insights,
    'GET /credits': creditsWith(12),
    ...rest,
  });
  await renderWithProviders(<Tab />);
  return { sent };
}

beforeEach(() => {
  opened.length = 0;
  askedForPin.length = 0;
});

const empty = 'Nothing to flag yet';
const rule = "A card appears here once the same mistake shows up three times in a child's work.";

beforeEach(() => setToken('held'));

test('while the first read is in flight only the rule and the sleep card show', async () => {
  await draw(() => new Promise(() => undefined));
  expect(screen.getByText(rule)).toBeTruthy();
  expect(screen.getByText('Sleep before the mock')).toBeTruthy();
  expect(screen.queryByText(empty)).toBeNull();
});

test('a failed read shows its warning and no empty card', async () => {
  await draw(json(500, { error: { message: 'The coaching cards are resting.', code: 'server_error' } }));
  await waitFor(() => expect(screen.getByText('The coaching cards are resting.')).toBeTruthy());
  expect(screen.queryByText(empty)).toBeNull();
});

test('"Done with this" puts a card away at once while offline; the empty card follows the last', async () => {
  const offline = { fail: new TypeError('Network request failed') };
  await draw(data([card('a', { disclaimer: 'Not a diagnosis.' }), card('b')]), {
    'POST /insights/a/dismiss': offline,
    'POST /insights/b/dismiss': offline,
  });
  await waitFor(() => expect(screen.getByText('Card a')).toBeTruthy());
  expect(screen.getByText('Not a diagnosis.')).toBeTruthy();
  const [first, second] = screen.getAllByRole('button', { name: 'Done with this' });
  await fireEvent.press(first);
  expect(screen.queryByText('Card a')).toBeNull();
  expect(screen.queryByText(empty)).toBeNull();
  await fireEvent.press(second);
  expect(screen.queryByText('Card b')).toBeNull();
  expect(screen.getByText(empty)).toBeTruthy();
});

const make = 'Make a worksheet on this';
const sheet = { id: 'm9', name: 'Fractions worksheet', has_pdf: true, status: 'ready' };

test('a card shows its worksheet price first, and one tap makes exactly one worksheet on its topic and opens it', async () => {
  let answer!: (outcome: Outcome) => void;
  const { sent } = await draw(data([card('a')]), {
    'POST /materials': () => new Promise<Outcome>((resolve) => (answer = resolve)),
    'GET /materials/m9': data(sheet),
  });
  await waitFor(() =>
    expect(
      screen.getByText('Ten questions on exactly this, for 3 credits. 12 left this month.'),
    ).toBeTruthy(),
  );
  expect(sent.some((r) => r.method === 'POST' && r.url.endsWith('/materials'))).toBe(false);
  const button = screen.getByRole('button', { name: make });
  await fireEvent.press(button);
  await fireEvent.press(button);
  expect(screen.getByText('Writing the worksheet…')).toBeTruthy();
  expect(screen.queryByRole('button', { name: make })).toBeNull();
  await act(async () => answer(data({ material: { id: 'm9' }, job: null, credits: creditsRecord(9) })));
  await waitFor(() => expect(opened).toEqual([sheet]));
  const posts = sent.filter((r) => r.method === 'POST' && r.url.endsWith('/materials'));
  expect(posts.map((r) => JSON.parse(String(r.body)))).toEqual([
    { student_uuid: 's1', kind: 'worksheet', topic: 't1' },
  ]);
  expect(screen.getByText('Ten questions on exactly this, for 3 credits. 9 left this month.')).toBeTruthy();
});

test('with too few credits the card says so and how many are left, and makes nothing', async () => {
  await draw(data([card('a')]), { 'GET /credits': creditsWith(2) });
  await waitFor(() =>
    expect(
      screen.getByText(
        'Not enough credits: a worksheet costs 3 credits and this month has 2 left. It resets 1 January 2027.',
      ),
    ).toBeTruthy(),
  );
  expect(screen.getByRole('button', { name: make })).toBeDisabled();
});

test('a worksheet the server refuses for credits says so on its card and reads the credits again', async () => {
  const { sent } = await draw(data([card('a')]), {
    'POST /materials': json(402, { error: { code: 'insufficient_credits', message: 'No credits.' } }),
  });
  await waitFor(() => expect(screen.getByRole('button', { name: make })).toBeEnabled());
  await fireEvent.press(screen.getByRole('button', { name: make }));
  await waitFor(() => expect(screen.getByText('This month has run out of credits.')).toBeTruthy());
  expect(sent.filter((r) => r.url.endsWith('/credits'))).toHaveLength(2);
  expect(opened).toEqual([]);
});

test('a card about a child who is no longer in the household offers no worksheet', async () => {
  await draw(data([card('a', { student_uuid: 'gone' }), card('b')]));
  await waitFor(() => expect(screen.getByText('Card a')).toBeTruthy());
  expect(screen.getAllByRole('button', { name: make })).toHaveLength(1);
});

test('two taps before the first worksheet is written send one order, and a retry after a failure keeps its key', async () => {
  let answer!: (outcome: Outcome) => void;
  let orders = 0;
  const { sent } = installRoutedFetch({
    'POST /materials': () =>
      orders++ === 0
        ? Promise.resolve(json(422, { error: { code: 'material_short', message: 'The writer is busy.' } }))
        : new Promise<Outcome>((resolve) => (answer = resolve)),
    'GET /materials/m9': data(sheet),
  });
  const input = {
    refreshCredits: jest.fn(async () => undefined),
    refreshMaterials: jest.fn(async () => undefined),
    refreshLedger: jest.fn(async () => undefined),
    setCredits: jest.fn(),
    askForPin: jest.fn(),
    openPreview: jest.fn(),
  };
  const { result } = await renderHook(() => useCardWorksheet(input));
  await act(() => result.current.make(card('a')));
  expect(result.current.failed).toEqual({ id: 'a', message: 'The writer is busy.' });
  let first!: Promise<void>;
  await act(async () => {
    first = result.current.make(card('a'));
    void result.current.make(card('a'));
  });
  await act(async () => {
    answer(data({ material: { id: 'm9' }, job: null }));
    await first;
  });
  const posts = sent.filter((r) => r.method === 'POST' && r.url.endsWith('/materials'));
  expect(posts).toHaveLength(2);
  expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key']);
  expect(input.openPreview).toHaveBeenCalledTimes(1);
});

test('each child shows their top three cards and "and N more" opens the rest; a card put away lets the next in', async () => {
  const maya = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id));
  const ravi = [card('r1', { student_uuid: 's2', who: 'Ravi' })];
  await draw(data([...maya, ...ravi]), { 'POST /insights/a/dismiss': data({}) });
  await waitFor(() => expect(screen.getByText('Card a')).toBeTruthy());
  expect(screen.getByText('For Maya')).toBeTruthy();
  expect(screen.getByText('For Ravi')).toBeTruthy();
  const shown = () => screen.queryAllByText(/^Card /).map((t) => t.props.children);
  expect(shown()).toEqual(['Card a', 'Card b', 'Card c', 'Card r1']);

  await fireEvent.press(screen.getAllByRole('button', { name: 'Done with this' })[0]);
  expect(shown()).toEqual(['Card b', 'Card c', 'Card d', 'Card r1']);

  await fireEvent.press(screen.getByRole('button', { name: 'and 1 more' }));
  expect(shown()).toEqual(['Card b', 'Card c', 'Card d', 'Card e', 'Card r1']);
  expect(screen.queryByRole('button', { name: /more$/ })).toBeNull();
});
