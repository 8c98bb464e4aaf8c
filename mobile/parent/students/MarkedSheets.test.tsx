import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MarkedSheets } from './MarkedSheets';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const sheet = {
  scan_uuid: 'sc1',
  material_uuid: 'm1',
  name: 'Fractions worksheet',
  page: 1,
  correct: 8,
  total: 10,
  marked_at: '2026-12-21T18:30:00.000Z',
};

test.each([
  [[sheet], ['Fractions worksheet — page 1: 8 of 10 right', '21 Dec'], '1'],
  [[], [/^None yet\. Print a worksheet for Asha/], '0'],
])('the marked sheets of a child as the server lists them', async (listed, texts, badge) => {
  installRoutedFetch({ 'GET /students/a1/marked-sheets': data(listed) });
  await renderWithProviders(<MarkedSheets studentId="a1" name="Asha" />);
  await waitFor(() => expect(screen.getByText(badge)).toBeTruthy());
  await fireEvent.press(screen.getByText('Marked sheets'));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
