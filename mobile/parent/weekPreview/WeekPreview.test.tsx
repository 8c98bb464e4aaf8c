import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch } from '../../test/fakeFetch';
import { planItem } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WeekPreview } from './WeekPreview';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const question = {
  id: 'q1',
  q: 'What is ½ + ¼?',
  options: ['¾', '⅔', '2/6'],
  answer: 0,
  why: 'A half is two quarters.',
};

test('two days on one topic open together onto the same questions, fetched once', async () => {
  const items = [
    planItem({ item_id: 'p-0', id: 'fractions', day: 'Mon', questions: 1 }),
    planItem({ item_id: 'p-1', id: 'fractions', day: '', questions: 1, completed: true }),
  ];
  const { sent } = installRoutedFetch({
    'GET /students/s1/plan': data({ items }),
    'POST /practice/generate': data({ from_cache: true, questions: [question] }),
  });
  await renderWithProviders(<WeekPreview studentId="s1" />);
  await fireEvent.press(screen.getByRole('button', { name: /^This week, day by day/ }));
  await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
  // A day without a label reads "—".
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('Mathematics · 1 questions · done')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: /^Mon Fractions/ }));
  await waitFor(() => expect(screen.getAllByText('✓ ¾')).toHaveLength(2));
  expect(screen.getAllByText('  ⅔')).toHaveLength(2);
  expect(screen.getAllByText('A half is two quarters.')).toHaveLength(2);
  expect(screen.getAllByText('︿', { includeHiddenElements: true })).toHaveLength(2);

  await fireEvent.press(screen.getByRole('button', { name: /^— Fractions/ }));
  expect(screen.queryByText('✓ ¾')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: /^— Fractions/ }));
  expect(screen.getAllByText('✓ ¾')).toHaveLength(2);
  expect(sent.filter((r) => r.url.endsWith('/practice/generate'))).toHaveLength(1);
});

test('a child with no plan this week shows 0 and says so once loading ends', async () => {
  installRoutedFetch({ 'GET /students/s1/plan': data({}) });
  await renderWithProviders(<WeekPreview studentId="s1" />);
  await fireEvent.press(screen.getByRole('button', { name: /^This week, day by day/ }));
  await waitFor(() => expect(screen.getByText('No plan yet for this week.')).toBeTruthy());
  expect(screen.getByText('0')).toBeTruthy();
});
