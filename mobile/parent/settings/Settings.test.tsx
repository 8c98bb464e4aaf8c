import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../api/transport';
import type { Device } from '../../api/parentRecords';
import type { Household } from '../../api/records';
import { studentEntry } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Settings, type SettingsProps } from './Settings';

const household = {
  id: 'h',
  name: 'The Ramdeens',
  timezone: 'America/Port_of_Spain',
  settings: {
    text_size: 'medium',
    family_rewards_enabled: false,
    session_timer_enabled: true,
    print_margins_mm: { x: 12, y: 15 },
  },
  pin: { is_set: true, updated_at: '2027-01-14T10:00:00Z', must_change: false, handed_over: false },
  legal: {},
  last_backup_at: null,
  created_at: '2026-09-01T10:00:00Z',
} as Household;

const device = (fields: Partial<Device>): Device => ({
  id: 'd',
  name: 'Phone',
  platform: 'android',
  app_version: '1.0.0',
  student_id: null,
  last_seen_at: '2027-01-14T10:00:00Z',
  created_at: '2027-01-01T10:00:00Z',
  is_current: false,
  is_main: false,
  ...fields,
});

const ana = studentEntry({ id: 'a', name: 'Ana', standard: '5' });

function props(fields: Partial<SettingsProps> = {}): SettingsProps {
  return {
    household,
    students: [ana],
    credits: null,
    devices: [],
    pairing: { code: null, secondsLeft: 0, issuing: false, error: null },
    onIssueCode: jest.fn(),
    size: 'Medium',
    onSize: jest.fn(),
    scheme: 'dark',
    onScheme: jest.fn(),
    timerEnabled: true,
    onTimer: jest.fn(),
    streakMinutes: 10,
    onStreakMinutes: jest.fn(),
    onReadAloud: jest.fn(),
    rewardsEnabled: false,
    onRewards: jest.fn(),
    rewards: {
      rewards: [],
      busy: false,
      error: null,
      create: jest.fn(),
      deliver: jest.fn(),
      withdraw: jest.fn(),
    },
    note: null,
    backupBusy: false,
    onBackup: jest.fn(),
    onChangePassword: jest.fn(async () => undefined),
    onForgetDevice: jest.fn(),
    onForgetThisDevice: jest.fn(),
    deleting: false,
    deleteError: null,
    onDeleteHousehold: jest.fn(async () => true),
    ...fields,
  } as SettingsProps;
}

const code = { code: 'K7P2QX', ttl_seconds: 600, expires_at: '', student_id: 'a' };

test.each([
  [600, 'Expires in 10:00'],
  [65, 'Expires in 1:05'],
  [9, 'Expires in 0:09'],
])('a live code with %i seconds left reads "%s"', async (secondsLeft, line) => {
  await renderWithProviders(
    <Settings {...props({ pairing: { code, secondsLeft, issuing: false, error: null } })} />,
  );
  expect(screen.getByText('K7P2QX')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('Set up a child’s phone')).toBeNull();
});

test('without a live code the button asks for one', async () => {
  const view = props();
  await renderWithProviders(<Settings {...view} />);
  await fireEvent.press(screen.getByText('Set up a child’s phone'));
  expect(view.onIssueCode).toHaveBeenCalled();
});

test('with no child yet there is nothing to pair a phone to, and the card says so', async () => {
  const view = props({ students: [] });
  await renderWithProviders(<Settings {...view} />);
  expect(screen.getByText(/Add a child on the Students tab first/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Set up a child’s phone'));
  expect(view.onIssueCode).not.toHaveBeenCalled();
});

describe('the password form', () => {
  const open = async (view: SettingsProps) => {
    await renderWithProviders(<Settings {...view} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Account password/ }));
  };
  const type = async (current: string, next: string, again: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Your current password'), current);
    await fireEvent.changeText(screen.getByPlaceholderText('Your new password (8+ characters)'), next);
    await fireEvent.changeText(screen.getByPlaceholderText('Type it again'), again);
    await fireEvent.press(screen.getByText('Change password'));
  };

  // Each case also breaks every later check, so only the first failing one may show.
  test.each([
    ['', 'short', 'other', 'Enter your current password.'],
    ['old-password', 'seven77', 'other', 'Use at least 8 characters.'],
    ['old-password', 'old-password', 'different', 'Those two do not match.'],
    ['old-password', 'old-password', 'old-password', 'That is the password you already have.'],
  ])('current %p, new %p, again %p: "%s" and nothing sent', async (current, next, again, message) => {
    const view = props();
    await open(view);
    await type(current, next, again);
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.onChangePassword).not.toHaveBeenCalled();
  });

  test('a change that goes through closes the form; a refused one keeps it open with the reason', async () => {
    const refused = props({
      onChangePassword: jest.fn(async () => {
        throw new ApiError('That is not your current password.', { code: 'invalid_credentials' });
      }),
    });
    await open(refused);
    await type('wrong-one', 'new-password', 'new-password');
    expect(screen.getByText('That is not your current password.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type it again')).toBeTruthy();

    const view = props();
    await open(view);
    await type('old-password', 'new-password', 'new-password');
    expect(view.onChangePassword).toHaveBeenCalledWith('old-password', 'new-password');
    expect(screen.getByText('Password changed.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type it again')).toBeNull();
  });
});

test('devices: every line but this phone offers "Forget", and each says whose phone it is', async () => {
  const view = props({
    devices: [
      device({ id: 'me', name: 'Pixel', is_current: true, is_main: true }),
      device({ id: 'tab', name: 'Tablet', student_id: 'a' }),
      device({ id: 'old', name: 'Old phone', student_id: 'gone' }),
    ],
  });
  await renderWithProviders(<Settings {...view} />);
  expect(screen.getByText('Pixel · this phone')).toBeTruthy();
  expect(screen.getByText('Main device · last seen 14 Jan 2027')).toBeTruthy();
  expect(screen.getByText('Ana’s phone · last seen 14 Jan 2027')).toBeTruthy();
  expect(screen.getByText('Student’s phone · last seen 14 Jan 2027')).toBeTruthy();
  expect(screen.getAllByText('Forget')).toHaveLength(2);
  await fireEvent.press(screen.getAllByText('Forget')[0]);
  expect(view.onForgetDevice).toHaveBeenCalledWith('tab');
});

test.each([
  [[ana], "This deletes your child's profiles"],
  [
    [ana, { ...ana, id: 'b', name: 'Ben' }, { ...ana, id: 'c', name: 'Cy' }],
    "This deletes all 3 children's profiles",
  ],
])('the delete confirmation names whose work goes', async (students, words) => {
  await renderWithProviders(<Settings {...props({ students })} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete this household' }));
  expect(screen.getByText(new RegExp(`^${words}`))).toBeTruthy();
});

test('a refused deletion empties the password and keeps the confirmation open', async () => {
  const view = props({ onDeleteHousehold: jest.fn(async () => false) });
  await renderWithProviders(<Settings {...view} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete this household' }));
  const button = () => screen.getByRole('button', { name: 'Delete everything, permanently' });
  expect(button()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Account password'), 'wrong-password');
  await fireEvent.press(button());
  expect(view.onDeleteHousehold).toHaveBeenCalledWith('wrong-password');
  await waitFor(() => expect(screen.getByLabelText('Account password').props.value).toBe(''));
  expect(button()).toBeDisabled();
});

test('the privacy card shows only with an address to open', async () => {
  await renderWithProviders(<Settings {...props()} />);
  expect(screen.queryByText('Read the privacy policy')).toBeNull();
  await renderWithProviders(
    <Settings {...props({ household: { ...household, legal: { privacy_url: 'https://example.org/p' } } })} />,
  );
  expect(screen.getByText('Read the privacy policy')).toBeTruthy();
});
