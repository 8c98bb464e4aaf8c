import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Root } from './Root';
import type { SessionValue } from '../session/SessionProvider';

let mockSession: SessionValue;
let mockPromise: { open: boolean; dismiss: jest.Mock };

jest.mock('../session/SessionProvider', () => ({ useSession: () => mockSession }));
jest.mock('../../device/usePromise', () => ({ usePromise: () => mockPromise }));
// The shell has its own tests; here it only marks that the gate let the app through.
jest.mock('../shell/LoadedShell', () => ({ LoadedShell: () => <MockText>the shell</MockText> }));

function sessionWith(overrides: Partial<SessionValue>): SessionValue {
  const later = jest.fn(async () => undefined);
  return {
    status: 'ready',
    error: null,
    session: {},
    household: null,
    students: [],
    config: null,
    pinIsSet: true,
    mustChange: [],
    refresh: later,
    signIn: later,
    register: later,
    pair: later,
    signOut: later,
    verifyPin: jest.fn(async () => ({ ok: true as const })),
    setPin: later,
    resetPin: later,
    changePassword: later,
    changePin: later,
    ...overrides,
  };
}

beforeEach(() => {
  mockPromise = { open: true, dismiss: jest.fn() };
});

const config = (role: 'parent' | 'student') => ({
  role,
  student_id: null,
  parent_window_minutes: 15,
  pairing_code_ttl_seconds: 540,
});

test.each<[string, Partial<SessionValue>, boolean, string]>([
  ['signed-out shows the sign-in screen', { status: 'signed-out' }, true, 'Welcome back'],
  [
    'offline with no household kept shows the offline view',
    { status: 'offline', session: null },
    true,
    'Quillby cannot reach the internet',
  ],
  // The household last read stands in, so the children can still practise.
  [
    'offline with the household kept, the shell',
    { status: 'offline', config: config('student') },
    true,
    'the shell',
  ],
  [
    'a password to choose comes before the promise',
    { mustChange: ['password', 'pin'] },
    true,
    'Choose your password',
  ],
  ['a PIN to choose comes before the promise', { mustChange: ['pin'] }, true, 'Choose your parent PIN'],
  ['the promise comes before the shell', { config: config('parent') }, true, 'The Quillby promise'],
  ['with the promise seen, the shell', { config: config('parent') }, false, 'the shell'],
  // The pledge is the parent's, so a paired child's phone goes straight to the app.
  ["a child's phone never shows the promise", { config: config('student') }, true, 'the shell'],
])('%s', async (_name, overrides, open, text) => {
  mockSession = sessionWith(overrides);
  mockPromise.open = open;
  await renderWithProviders(<Root />);
  // The shell arrives a moment later: it is loaded when first needed.
  expect(await screen.findByText(text)).toBeTruthy();
  if (text !== 'the shell') expect(screen.queryByText('the shell')).toBeNull();
});

test('"Try again" asks the session holder to refresh', async () => {
  mockSession = sessionWith({ status: 'offline', session: null });
  await renderWithProviders(<Root />);
  await fireEvent.press(screen.getByText('Try again'));
  expect(mockSession.refresh).toHaveBeenCalled();
});

test('while loading, shows nothing for 2.5 s, then "One moment…"', async () => {
  mockSession = sessionWith({ status: 'loading' });
  await renderWithProviders(<Root />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
  expect(screen.queryByText('One moment…')).toBeNull();
  expect(await screen.findByText('One moment…', {}, { timeout: 1500 })).toBeTruthy();
});
