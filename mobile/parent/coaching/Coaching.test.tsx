import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Insight } from '../../api/records';
import { setToken } from '../../api/transport';
import { useInsights } from '../../api/useInsights';
import { data, installRoutedFetch, json, type Route } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Coaching } from './Coaching';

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

// The tab as the shell draws it, from the store itself.
function Tab() {
  const store = useInsights();
  return (
    <Coaching
      insights={store.insights}
      loading={store.loading}
      error={store.error}
      onDismiss={store.dismiss}
    />
  );
}

const draw = (insights: Route, rest: Record<string, Route> = {}) => {
  installRoutedFetch({ 'GET /insights': insights, ...rest });
  return renderWithProviders(<Tab />);
};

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
