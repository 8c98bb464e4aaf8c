import type { Mode, ScreenId } from './constants';
import type { RunSnapshot, ShellFlow } from './shellFlow';
import { type BackStep, backStep, leaveText, leaveTitle } from './useBackButton';

/** A shell's state in the terms of the flows it holds today and the ones to come. */
interface State {
  mode: Mode;
  active: ScreenId;
  welcome?: boolean;
  leave?: boolean;
  pin?: boolean;
  picker?: boolean;
  childOpen?: boolean;
  practice?: { topicChosen: boolean; finished?: boolean; answers: number };
  weekly?: { finished?: boolean; answers: number };
  diagnostic?: { finished?: boolean; answers: number };
}

const named = new Map<() => void, string>();
const action = (name: string) => {
  const act = () => undefined;
  named.set(act, name);
  return act;
};
const sheet = (name: string, open = false): ShellFlow => ({ sheet: { open, close: action(name) } });
const run = (
  screen: ScreenId,
  question: RunSnapshot['question'],
  unfinished: boolean,
  answers: number,
): RunSnapshot => ({ screen, question, unfinished, answers, leave: action(`leave ${screen}`) });

// The order the shell lists them in: welcome, leave question, PIN sheet, then the areas' flows.
function flowsOf(s: State): ShellFlow[] {
  const practice = s.practice ?? { topicChosen: false, answers: 0 };
  return [
    sheet('welcome', s.welcome),
    sheet('leave question', s.leave),
    sheet('PIN sheet', s.pin),
    {
      run: run('practice', 'practice', practice.topicChosen && !practice.finished, practice.answers),
      step: { screen: 'practice', when: practice.topicChosen, act: action('reset practice') },
    },
    { run: run('weekly-assessment', 'assessment', !s.weekly?.finished, s.weekly?.answers ?? 0) },
    { run: run('diagnostic', 'assessment', !s.diagnostic?.finished, s.diagnostic?.answers ?? 0) },
    sheet('picker', s.picker),
    { step: { screen: 'students', when: Boolean(s.childOpen), act: action('close child') } },
  ];
}

function said(step: BackStep): string {
  if (step.kind === 'close-sheet') return `close ${named.get(step.close)}`;
  if (step.kind === 'ask-leave') return `ask ${step.run.question} (${step.run.answers})`;
  if (step.kind === 'flow-step') return named.get(step.act) ?? 'unnamed';
  return step.kind;
}

test.each<[string, State, string]>([
  [
    'the welcome sheet before every other sheet',
    { mode: 'parent', active: 'students', welcome: true, leave: true, pin: true },
    'close welcome',
  ],
  [
    'the leave question before the PIN sheet',
    { mode: 'student', active: 'home', leave: true, pin: true },
    'close leave question',
  ],
  ['the PIN sheet, also on the lock screen', { mode: 'lock', active: 'home', pin: true }, 'close PIN sheet'],
  ['a toolkit picker', { mode: 'parent', active: 'toolkit', picker: true }, 'close picker'],
  ['the lock screen leaves the app', { mode: 'lock', active: 'home' }, 'leave-app'],
  [
    'a practice with two answers asks first',
    { mode: 'student', active: 'practice', practice: { topicChosen: true, answers: 2 } },
    'ask practice (2)',
  ],
  [
    'a practice with no answer goes back to the topics',
    { mode: 'student', active: 'practice', practice: { topicChosen: true, answers: 0 } },
    'reset practice',
  ],
  [
    'a finished practice goes back to the topics',
    { mode: 'student', active: 'practice', practice: { topicChosen: true, finished: true, answers: 5 } },
    'reset practice',
  ],
  ['the practice topic list goes Home', { mode: 'student', active: 'practice' }, 'go-home'],
  [
    'a check-in with one answer asks first',
    { mode: 'student', active: 'weekly-assessment', weekly: { answers: 1 } },
    'ask assessment (1)',
  ],
  ['the check-in intro goes Home', { mode: 'student', active: 'weekly-assessment' }, 'go-home'],
  [
    'a diagnostic with answers asks the check-in question',
    { mode: 'student', active: 'diagnostic', diagnostic: { answers: 3 } },
    'ask assessment (3)',
  ],
  [
    'answers of another flow do not count',
    { mode: 'student', active: 'diagnostic', weekly: { answers: 3 } },
    'go-home',
  ],
  ['Home switches user', { mode: 'student', active: 'home' }, 'switch-user'],
  ['another student tab goes Home', { mode: 'student', active: 'scan' }, 'go-home'],
  [
    'an open child on Students closes',
    { mode: 'parent', active: 'students', childOpen: true },
    'close child',
  ],
  ['Students with no child switches user', { mode: 'parent', active: 'students' }, 'switch-user'],
  ['another parent tab goes to Students', { mode: 'parent', active: 'settings' }, 'students'],
])('back button: %s', (_name, state, step) => {
  expect(said(backStep({ mode: state.mode, active: state.active, flows: flowsOf(state) }))).toBe(step);
});

test.each<['practice' | 'assessment', string]>([
  ['practice', 'Leave this session?'],
  ['assessment', 'Leave the check-in?'],
])('the leave question for %s', (question, title) => {
  expect(leaveTitle(question)).toBe(title);
  expect(leaveText(7)).toBe(
    'You have answered 7 so far. Those answers will not be kept, and you would start again from the beginning.',
  );
});
