/*
 * Walks the signed-out screen through its modes by pressing its own links and buttons, with fake
 * actions in place of the server calls. One test compares what the modes show; the other follows a
 * forgotten password from sign-in to the reset form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Login } from './Login';

/**
 * awaiting_admin is false here, and that is what lets the second test reach the reset form.
 */
const actions = () => ({
  signIn: jest.fn(async () => undefined),
  register: jest.fn(async () => undefined),
  pair: jest.fn(async () => undefined),
  forgot: jest.fn(async () => ({ message: 'We have asked.', awaiting_admin: false })),
  reset: jest.fn(async () => ({ message: 'Done.' })),
});

test('each mode shows its own header, fields and links', async () => {
  await renderWithProviders(<Login {...actions()} />);
  expect(screen.getByText('Welcome back')).toBeTruthy();
  expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  expect(screen.queryByText('I already have an account')).toBeNull();

  await fireEvent.press(screen.getByText("This is my child's phone"));
  expect(screen.getByText('Enter the code')).toBeTruthy();
  // The dash and the space are dropped and the letters raised, so the field shows the cleaned code
  // and not the typed text.
  await fireEvent.changeText(screen.getByLabelText('Pairing code'), 'ab-12 c');
  expect(screen.getByLabelText('Pairing code').props.value).toBe('AB12C');
  expect(screen.getByText('Set up a new household')).toBeTruthy();
  expect(screen.queryByText("This is my child's phone")).toBeNull();

  await fireEvent.press(screen.getByText('Set up a new household'));
  expect(screen.getByText('Start with Quillby')).toBeTruthy();
  // Name, email and password are all still empty at this point, so the tick alone turns the button
  // on.
  expect(screen.getByRole('button', { name: 'Create the account' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('button', { name: 'Create the account' })).toBeEnabled();
  expect(screen.getByText('privacy policy')).toBeTruthy();
});

test('a forgot reply that is not waiting for an admin opens the reset form with its message', async () => {
  const acts = actions();
  await renderWithProviders(<Login {...acts} />);
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
  await fireEvent.press(screen.getByText('I forgot my password'));
  expect(screen.getByText('Locked out?')).toBeTruthy();
  // The address typed in sign-in is still there after the mode change, so nobody has to type it
  // twice.
  expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');
  await fireEvent.press(screen.getByText('Ask for a reset'));
  expect(screen.getByText('Set a new password')).toBeTruthy();
  expect(screen.getByText('We have asked.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Reset code')).toBeTruthy();
});
