import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch, json } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { SessionValue } from '../session/SessionProvider';
import { Quillby } from './Quillby';

let mockSession: SessionValue;
jest.mock('../session/SessionProvider', () => ({ useSession: () => mockSession }));
jest.mock('../../device/push', () => ({ registerForPush: jest.fn(async () => undefined) }));
jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const ana = { id: 'a', name: 'Ana', standard: 5 };

beforeEach(() => {
  setToken('held');
  installRoutedFetch({
    'GET /students/a/progress': data(ana),
    'GET /students/a/plan': data({ items: [] }),
    'GET /curriculum?standard=5': data({ papers: [] }),
    'GET /materials': data([]),
    'POST /sync/push': data({ applied: 0 }),
  });
  const later = jest.fn(async () => undefined);
  mockSession = {
    status: 'ready',
    students: [ana],
    household: { timezone: 'America/Port_of_Spain' },
    verifyPin: jest.fn(async () => ({ ok: true as const })),
    refresh: later,
  } as unknown as SessionValue;
});

const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

test('a child picked on the lock screen sees their room; back on Home returns to the lock screen', async () => {
  await renderWithProviders(<Quillby />);
  expect(screen.getByText('Who is studying?')).toBeTruthy();
  expect(screen.queryByLabelText('Switch user')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: /Ana/ }));
  expect(screen.getByText('Morning, Ana')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Scan'));
  await pressBack();
  expect(screen.getByText('Morning, Ana')).toBeTruthy();
  await pressBack();
  expect(screen.getByText('Who is studying?')).toBeTruthy();
});

test('the PIN opens the parent side on Students, where a child can be added; Switch user locks again', async () => {
  await renderWithProviders(<Quillby />);
  await fireEvent.press(screen.getByRole('button', { name: /^Parent/ }));
  await fireEvent.changeText(screen.getByLabelText('Parent PIN'), '1357');
  await fireEvent.press(screen.getByText('Unlock'));
  await waitFor(() => expect(screen.getByRole('header', { name: 'Students' })).toBeTruthy());
  expect(mockSession.verifyPin).toHaveBeenCalledWith('1357');

  await fireEvent.press(screen.getByLabelText('Settings'));
  expect(screen.getByRole('header', { name: 'This device' })).toBeTruthy();
  await pressBack();
  await fireEvent.press(screen.getByRole('button', { name: /^Another child/ }));
  await fireEvent.press(screen.getByText('Add a child'));
  expect(screen.getByLabelText('First name')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Switch user'));
  expect(screen.getByText('Who is studying?')).toBeTruthy();
});

test('a timer change the server refuses for want of the PIN puts the chip back and asks for the PIN', async () => {
  installRoutedFetch({
    'GET /materials': data([]),
    'PATCH /household': json(403, { error: { code: 'pin_required', message: 'The PIN is needed.' } }),
  });
  await renderWithProviders(<Quillby />);
  await fireEvent.press(screen.getByRole('button', { name: /^Parent/ }));
  await fireEvent.changeText(screen.getByLabelText('Parent PIN'), '1357');
  await fireEvent.press(screen.getByText('Unlock'));
  await fireEvent.press(await screen.findByLabelText('Settings'));

  await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
  expect(await screen.findByText('Changing a household setting needs the PIN again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Show', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hide', selected: false })).toBeTruthy();
});

test.each([
  ['student', false],
  ['parent', true],
] as const)("on a %s's phone the PIN sheet offers a reset with the password: %s", async (role, offered) => {
  const resetPin = jest.fn(async () => undefined);
  mockSession = { ...mockSession, config: { role }, resetPin } as unknown as SessionValue;
  await renderWithProviders(<Quillby />);
  await fireEvent.press(screen.getByRole('button', { name: /^Parent/ }));
  if (!offered) {
    expect(screen.queryByText('Forgot the PIN?')).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByText('Forgot the PIN?'));
  await fireEvent.changeText(screen.getByLabelText('Your account password'), 'a long household password');
  await fireEvent.changeText(screen.getByLabelText('Your new PIN'), '2468');
  await fireEvent.changeText(screen.getByLabelText('Your new PIN again'), '2468');
  await fireEvent.press(screen.getByText('Save PIN'));
  await waitFor(() => expect(screen.getByRole('header', { name: 'Students' })).toBeTruthy());
  expect(resetPin).toHaveBeenCalledWith('a long household password', '2468');
});

test("Home's today panel opens Practice and its last result Progress, each marked on the tab bar", async () => {
  await renderWithProviders(<Quillby />);
  await fireEvent.press(screen.getByRole('button', { name: /Ana/ }));
  await fireEvent.press(screen.getByRole('button', { name: /Start today's session/ }));
  expect(screen.getByRole('tab', { name: 'Practice', selected: true })).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Home'));
  await fireEvent.press(screen.getByText('No practice yet'));
  expect(screen.getByRole('tab', { name: 'Progress', selected: true })).toBeTruthy();
});
