import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { dark } from '../tokens';
import { Modal } from './Modal';
import { PinSheet } from './PinSheet';
import { StatusPill } from './StatusPill';
import { TabBar } from './TabBar';

const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

function pin(props: Partial<Parameters<typeof PinSheet>[0]> = {}) {
  const calls = { onChange: jest.fn(), onSubmit: jest.fn(), onClose: jest.fn() };
  return { calls, ui: <PinSheet value="" {...calls} {...props} /> };
}

describe('PinSheet', () => {
  test.each([
    [{ error: true }, 'That PIN does not match.'],
    [{ error: true, message: 'Too many tries. Wait a minute.' }, 'Too many tries. Wait a minute.'],
    [{ error: false, message: 'Too many tries. Wait a minute.' }, null],
  ])('with %j the warning reads %j', async (props, words) => {
    await renderWithProviders(pin(props).ui);
    if (words) expect(screen.getByText(words)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  test('Unlock with two digits still submits; the field takes at most four characters', async () => {
    const { ui, calls } = pin({ value: '12', reason: 'Changing a household setting needs the PIN again.' });
    await renderWithProviders(ui);
    expect(screen.getByText('Changing a household setting needs the PIN again.')).toBeTruthy();
    const field = screen.getByLabelText('Parent PIN');
    expect(field.props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      autoFocus: true,
      value: '12',
    });
    await fireEvent.changeText(field, '123');
    expect(calls.onChange).toHaveBeenCalledWith('123');
    await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(calls.onSubmit).toHaveBeenCalledTimes(1);
  });

  test('while busy Unlock reads "Checking…" and is disabled; Cancel still closes', async () => {
    const { ui, calls } = pin({ busy: true });
    await renderWithProviders(ui);
    const unlock = screen.getByRole('button', { name: 'Checking…' });
    await fireEvent.press(unlock);
    expect(calls.onSubmit).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  test('a tap on the scrim asks to close, and the sheet stays until its caller removes it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Modal label="A sheet" onClose={onClose}>
        <Text>Sheet</Text>
      </Modal>,
    );
    // The scrim is hidden from screen readers behind the modal sheet, but still takes a tap.
    await fireEvent.press(screen.getByRole('button', { name: 'Close', includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  test('with the keyboard up the sheet sits 8 points above it and drops the inset', async () => {
    await renderWithProviders(
      <Modal label="A sheet" onClose={() => undefined}>
        <Text>Sheet</Text>
      </Modal>,
    );
    const sheet = () => flat(screen.getByTestId('modal-sheet'));
    // The helper's safe area leaves 16 points at the foot.
    expect(sheet()).toMatchObject({ marginBottom: 8, paddingBottom: 36, backgroundColor: dark.panel2 });
    await act(async () =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } } as never),
    );
    expect(sheet()).toMatchObject({ marginBottom: 308, paddingBottom: 20 });
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {} as never));
    expect(sheet()).toMatchObject({ marginBottom: 8, paddingBottom: 36 });
  });
});

const tabs = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'practice', label: 'Practice', icon: 'practice' },
] as const;

test('a TabBar whose active id matches no tab shows every tab inactive; a press reports its id', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<TabBar tabs={tabs} active="garden" onChange={onChange} />);
  expect(screen.getByLabelText('Main').props.accessibilityRole).toBe('tablist');
  for (const tab of screen.getAllByRole('tab'))
    expect(tab.props.accessibilityState).toEqual({ selected: false });
  await fireEvent.press(screen.getByRole('tab', { name: 'Practice' }));
  expect(onChange).toHaveBeenCalledWith('practice');
});

test.each([
  ['sage', dark.sage, dark.sagesoft],
  ['clay', dark.clay, dark.claysoft],
  ['lamp', dark.lamp, dark.lampsoft],
  [undefined, dark.lamp, dark.lampsoft],
] as const)('a StatusPill of tone %s reads %s on %s', async (tone, text, face) => {
  await renderWithProviders(<StatusPill tone={tone}>On track</StatusPill>);
  const label = screen.getByText('On track');
  expect(flat(label).color).toBe(text);
  expect(flat(label.parent!)).toMatchObject({ backgroundColor: face });
  expect(label.props.numberOfLines).toBe(1);
});
