import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FamilyReward } from '../../api/parentRecords';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch, json } from '../../test/fakeFetch';
import { studentEntry } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FamilyRewards, type FamilyRewardsStore } from './FamilyRewards';
import { useFamilyRewards } from './useFamilyRewards';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));

const ana = studentEntry({ id: 'a', name: 'Ana', standard: '5' });
const ben = studentEntry({ id: 'b', name: 'Ben' });

const reward = (fields: Partial<FamilyReward>): FamilyReward => ({
  id: 'r1',
  title: 'Beach Sunday',
  student: { id: 'a', name: 'Ana' },
  student_uuid: 'a',
  condition_kind: 'streak_weeks',
  threshold: 3,
  status: 'open',
  earned: false,
  current: 1,
  target: 3,
  unit: 'weeks',
  seen_by_child: false,
  created_at: '2027-01-10T10:00:00Z',
  earned_at: null,
  delivered_at: null,
  ...fields,
});

function store(fields: Partial<FamilyRewardsStore> = {}): FamilyRewardsStore {
  return {
    rewards: [],
    busy: false,
    error: null,
    create: jest.fn(async () => true),
    deliver: jest.fn(async () => true),
    withdraw: jest.fn(async () => true),
    ...fields,
  };
}

const makeButton = () => screen.getByRole('button', { name: 'Make the promise' });

test('off, the card invites; the button switches the feature on', async () => {
  const onSwitch = jest.fn();
  await renderWithProviders(
    <FamilyRewards on={false} onSwitch={onSwitch} students={[ana]} store={store()} />,
  );
  expect(screen.queryByText('Make a promise')).toBeNull();
  await fireEvent.press(screen.getByText('Turn on family rewards'));
  expect(onSwitch).toHaveBeenCalledWith(true);
});

test('with one child there are no child chips and the promise is made for that child', async () => {
  const rewards = store();
  await renderWithProviders(<FamilyRewards on onSwitch={jest.fn()} students={[ana]} store={rewards} />);
  expect(screen.queryByRole('button', { name: 'Ana' })).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('The promise'), '  Beach Sunday ');
  await fireEvent.press(makeButton());
  expect(rewards.create).toHaveBeenCalledWith({
    student_uuid: 'a',
    title: 'Beach Sunday',
    condition_kind: 'streak_weeks',
    threshold: 3,
  });
  await waitFor(() => expect(screen.getByLabelText('The promise').props.value).toBe(''));
});

test('with two children the first is chosen and a chip chooses another; a kind suggests its threshold', async () => {
  const rewards = store();
  await renderWithProviders(<FamilyRewards on onSwitch={jest.fn()} students={[ana, ben]} store={rewards} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Ben' }));
  await fireEvent.press(screen.getByText('Minutes in one week'));
  expect(screen.getByLabelText('Threshold').props.value).toBe('100');
  await fireEvent.changeText(screen.getByLabelText('Threshold'), '5');
  await fireEvent.changeText(screen.getByLabelText('The promise'), 'Friday dinner');
  await fireEvent.press(makeButton());
  expect(rewards.create).toHaveBeenCalledWith(
    expect.objectContaining({ student_uuid: 'b', condition_kind: 'week_minutes', threshold: 5 }),
  );
});

test.each([
  ['0', 'Beach Sunday'],
  ['', 'Beach Sunday'],
  ['3', '   '],
])('threshold %p with title %p keeps "Make the promise" off', async (threshold, title) => {
  await renderWithProviders(<FamilyRewards on onSwitch={jest.fn()} students={[ana]} store={store()} />);
  await fireEvent.changeText(screen.getByLabelText('The promise'), title);
  await fireEvent.changeText(screen.getByLabelText('Threshold'), threshold);
  expect(makeButton()).toBeDisabled();
});

test('each status asks its own of the parent', async () => {
  const rewards = store({
    rewards: [
      reward({ id: 'open', title: 'Beach', target: 0, seen_by_child: true }),
      reward({ id: 'earned', title: 'Cinema', status: 'earned' }),
      reward({ id: 'done', title: 'Kite', status: 'delivered' }),
    ],
  });
  await renderWithProviders(<FamilyRewards on onSwitch={jest.fn()} students={[ana]} store={rewards} />);
  expect(screen.getByText('1 of 0 weeks')).toBeTruthy();
  expect(screen.getByText('Ana has seen this promise.')).toBeTruthy();
  expect(screen.getByText('Delivered. That one is a memory now.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Take this promise back'));
  expect(rewards.withdraw).toHaveBeenCalledWith('open');
  await fireEvent.press(screen.getByText('We did it — mark delivered'));
  expect(rewards.deliver).toHaveBeenCalledWith('earned');
});

function WithStore() {
  const rewards = useFamilyRewards(true);
  return <FamilyRewards on onSwitch={jest.fn()} students={[ana]} store={rewards} />;
}

test("a delivery the server refuses gives the server's reason and leaves the promise earned", async () => {
  setToken('held');
  installRoutedFetch({
    'GET /family-rewards': data([reward({ status: 'earned' })]),
    'POST /family-rewards/r1/delivered': json(409, {
      error: { code: 'conflict', message: 'That promise has changed. Look again.' },
    }),
  });
  await renderWithProviders(<WithStore />);
  await fireEvent.press(await screen.findByText('We did it — mark delivered'));
  expect(await screen.findByText('That promise has changed. Look again.')).toBeTruthy();
  expect(screen.getByText('Earned — time to deliver.')).toBeTruthy();
});
