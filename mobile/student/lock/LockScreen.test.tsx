import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StudentEntry } from '../../api/records';
import { studentEntry } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { cardLine, LockScreen } from './LockScreen';

test.each([
  [1, 'Something new for you', true],
  [12, '12 new things for you', true],
  [0, 'Standard 4', false],
])('a card with %j unopened reads %j', (unread_work, text, fresh) => {
  expect(cardLine({ standard: '4', unread_work })).toEqual({ text, fresh });
});

const child = (id: string, name: string, unread_work = 0): StudentEntry =>
  studentEntry({ id, name, standard: '5', unread_work });

test('one card per child in order, then the Parent card, with badges only for new work', async () => {
  const onChild = jest.fn();
  const onParent = jest.fn();
  await renderWithProviders(
    <LockScreen
      students={[child('a', 'Ana', 12), child('b', 'Ben'), child('c', 'Cal', 0)]}
      onChild={onChild}
      onParent={onParent}
    />,
  );
  expect(screen.getByText('Who is studying?')).toBeTruthy();
  const cards = screen.getAllByRole('button');
  const order = ['Ana', 'Ben', 'Cal', 'Parent'].map((name) =>
    cards.indexOf(screen.getByRole('button', { name: new RegExp(name) })),
  );
  expect(order).toEqual([0, 1, 2, 3]);
  expect(
    within(screen.getByTestId('badge-a', { includeHiddenElements: true })).getByText('12', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  expect(screen.queryByTestId('badge-b', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('badge-c', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByText('Standard 5')).toHaveLength(2);

  await fireEvent.press(screen.getByRole('button', { name: /Ben/ }));
  expect(onChild).toHaveBeenCalledWith('b');
  await fireEvent.press(screen.getByRole('button', { name: /^Parent/ }));
  expect(onParent).toHaveBeenCalled();
});

test('a household without children shows only the Parent card', async () => {
  await renderWithProviders(<LockScreen students={[]} onChild={jest.fn()} onParent={jest.fn()} />);
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: /Parent/ })]);
  expect(screen.getByText('Reports & settings')).toBeTruthy();
});

test('a child with work still on this phone says how much is waiting to send; the others say nothing', async () => {
  await renderWithProviders(
    <LockScreen
      students={[child('a', 'Ana', 1), child('b', 'Ben')]}
      waiting={{ a: { count: 2, since: '2026-12-24T18:05:00.000Z' } }}
      onChild={jest.fn()}
      onParent={jest.fn()}
    />,
  );
  expect(screen.getByText('2 waiting to send')).toBeTruthy();
  expect(screen.getByText('Something new for you')).toBeTruthy();
  expect(screen.getAllByText(/waiting to send/)).toHaveLength(1);
  // The card is named by its words, the waiting line among them.
  expect(screen.getByRole('button', { name: /Ana.*2 waiting to send/ })).toBeTruthy();
});
