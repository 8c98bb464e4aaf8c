/*
 * Renders the forced credential change with fake actions and checks which words, fields and calls
 * come out of a given outstanding list and pinSent. The first test keeps one mounted screen and
 * shortens the list by hand, as the screen itself never takes a step off it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ChooseCredentials } from './ChooseCredentials';

const actions = () => ({
  changePassword: jest.fn(async () => undefined),
  changePin: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
});

test('with both outstanding the password step says the PIN comes next; the PIN step alone does not', async () => {
  const acts = actions();
  const view = await renderWithProviders(
    <ChooseCredentials outstanding={['password', 'pin']} pinSent {...acts} />,
  );
  expect(screen.getByText('Choose your password')).toBeTruthy();
  expect(screen.getByText('Then one more: your parent PIN.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Sign out instead'));
  expect(acts.signOut).toHaveBeenCalled();

  await view.rerender(<ChooseCredentials outstanding={['pin']} pinSent {...acts} />);
  expect(screen.getByText('Choose your parent PIN')).toBeTruthy();
  expect(screen.queryByText('Then one more: your parent PIN.')).toBeNull();
  // Found by its label, because the caption under the field carries the same words. Three digits
  // fail the four digit check, so the message appears and changePin is never called.
  await fireEvent.changeText(screen.getByLabelText('The PIN you were sent'), '246');
  await fireEvent.press(screen.getByText('Save my PIN'));
  expect(screen.getByText('Type the four digit PIN you were sent.')).toBeTruthy();
  expect(acts.changePin).not.toHaveBeenCalled();
});

test.each([
  [
    'was handed over',
    true,
    'The PIN you were sent is the same one every family gets. Pick four digits your child will not guess — this is what opens the parent side.',
  ],
  [
    'registered itself',
    false,
    'Pick four digits your child will not guess — this is what opens the parent side.',
  ],
])('the only step of a household that %s says what is true of its PIN', async (_case, pinSent, text) => {
  // The first column only fills the test name. The text must match as a whole, so this also shows
  // that no "Last thing." is put in front when the PIN is the single step.
  await renderWithProviders(<ChooseCredentials outstanding={['pin']} pinSent={pinSent} {...actions()} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByLabelText('The PIN you were sent') !== null).toBe(pinSent);
});
