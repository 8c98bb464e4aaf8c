import { type BackInput, type RunSnapshot, backStep, leaveText, leaveTitle } from './useBackButton';

const idle: RunSnapshot = {
  practice: { topicChosen: false, finished: false, answers: 0 },
  weekly: { finished: false, answers: 0 },
  diagnostic: { finished: false, answers: 0 },
};

const base: BackInput = {
  mode: 'student',
  active: 'home',
  welcomeOpen: false,
  leaveOpen: false,
  pinOpen: false,
  pickerOpen: false,
  childOpen: false,
  runs: idle,
};

const practising = (answers: number, finished = false): RunSnapshot => ({
  ...idle,
  practice: { topicChosen: true, finished, answers },
});

test.each<[string, Partial<BackInput>, string]>([
  [
    'the welcome sheet before every other sheet',
    { welcomeOpen: true, leaveOpen: true, pinOpen: true },
    'close-welcome',
  ],
  ['the leave question before the PIN sheet', { leaveOpen: true, pinOpen: true }, 'close-leave'],
  ['the PIN sheet, also on the lock screen', { mode: 'lock', pinOpen: true }, 'close-pin'],
  ['a toolkit picker', { mode: 'parent', active: 'toolkit', pickerOpen: true }, 'close-picker'],
  ['the lock screen leaves the app', { mode: 'lock' }, 'leave-app'],
  [
    'a practice with two answers asks first',
    { active: 'practice', runs: practising(2) },
    'ask-leave-practice',
  ],
  [
    'a practice with no answer goes back to the topics',
    { active: 'practice', runs: practising(0) },
    'reset-practice',
  ],
  [
    'a finished practice goes back to the topics',
    { active: 'practice', runs: practising(5, true) },
    'reset-practice',
  ],
  ['the practice topic list goes Home', { active: 'practice' }, 'go-home'],
  [
    'a check-in with one answer asks first',
    { active: 'weekly-assessment', runs: { ...idle, weekly: { finished: false, answers: 1 } } },
    'ask-leave-assessment',
  ],
  ['the check-in intro goes Home', { active: 'weekly-assessment' }, 'go-home'],
  [
    'a diagnostic with answers asks the check-in question',
    { active: 'diagnostic', runs: { ...idle, diagnostic: { finished: false, answers: 3 } } },
    'ask-leave-assessment',
  ],
  [
    'answers of another flow do not count',
    { active: 'diagnostic', runs: { ...idle, weekly: { finished: false, answers: 3 } } },
    'go-home',
  ],
  ['Home switches user', { active: 'home' }, 'switch-user'],
  ['another student tab goes Home', { active: 'scan' }, 'go-home'],
  [
    'an open child on Students closes',
    { mode: 'parent', active: 'students', childOpen: true },
    'close-child',
  ],
  ['Students with no child switches user', { mode: 'parent', active: 'students' }, 'switch-user'],
  ['another parent tab goes to Students', { mode: 'parent', active: 'settings' }, 'students'],
])('back button: %s', (_name, overrides, step) => {
  expect(backStep({ ...base, ...overrides })).toBe(step);
});

describe('leave confirmation', () => {
  const runs: RunSnapshot = {
    practice: { topicChosen: true, finished: false, answers: 2 },
    weekly: { finished: false, answers: 4 },
    diagnostic: { finished: false, answers: 7 },
  };

  test.each<['practice' | 'assessment', 'practice' | 'weekly-assessment' | 'diagnostic', string, number]>([
    ['practice', 'practice', 'Leave this session?', 2],
    ['assessment', 'weekly-assessment', 'Leave the check-in?', 4],
    ['assessment', 'diagnostic', 'Leave the check-in?', 7],
  ])('%s on %s counts its own answers', (question, active, title, count) => {
    expect(leaveTitle(question)).toBe(title);
    expect(leaveText(question, active, runs)).toBe(
      `You have answered ${count} so far. Those answers will not be kept, and you would start again from the beginning.`,
    );
  });
});
