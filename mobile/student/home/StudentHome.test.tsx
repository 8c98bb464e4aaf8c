import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlanItem, ProgressRecord } from '../../api/records';
import { planItem, progressRecord } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { zubbleMouths } from '../../ui/kit/Zubble';
import type { SentWork } from './SentWorkCard';
import { StudentHome, type StudentHomeProps } from './StudentHome';

const twoTopics = [
  planItem({ id: 't1', name: 'Fractions', paperName: 'Mathematics', day: 'Mon' }),
  planItem({ id: 't2', name: 'Comprehension', paperName: 'English', day: '' }),
];
const counts = progressRecord().garden.counts;

async function renderHome(fields: Partial<ProgressRecord> = {}, props: Partial<StudentHomeProps> = {}) {
  const actions = {
    onPractice: jest.fn(),
    onProgress: jest.fn(),
    onDiagnostic: jest.fn(),
    onWeeklyCheckIn: jest.fn(),
    onOpenWork: jest.fn(),
  };
  await renderWithProviders(
    <StudentHome
      student={progressRecord({ name: 'Maya', ...fields })}
      planItems={twoTopics}
      sentWork={[]}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

// Every text on screen, top to bottom.
const texts = () => screen.getAllByText(/./).map((t) => [t.props.children].flat().join(''));
const mouth = () => screen.getByTestId('zubble-mouth', { includeHiddenElements: true }).props.d;
const bars = () => screen.getAllByRole('image').map((b) => b.props.accessibilityLabel);
const notAttempted = { is_available: true, is_attempted: false, line: 'Five questions on last week.' };

test('the cards come in their order, the diagnostic invitation first and the garden last', async () => {
  await renderHome(
    {
      diagnostic: notAttempted,
      weekly_assessment: notAttempted,
      last: { correct: 6, total: 8, delta: 2 },
      promises: [
        { id: 'p1', title: 'A trip to the beach', earned: false, current: 2, target: 5, unit: 'sessions' },
      ],
      garden: { counts: { ...counts, first_scan: 1 }, new: [] },
    },
    { sentWork: [{ id: 'm1', name: 'Fractions worksheet', is_new: true, pages: 2 }] },
  );

  const order = [
    'Morning, Maya',
    'What do you already know?',
    "A clear head is the best time to study. Let's start with fractions.",
    'This week so far',
    "This week's check-in",
    'A trip to the beach',
    'Today · 10 minutes',
    'Then: Comprehension',
    'Last time you got 6 of 8',
    'New · from your parent',
    "This week's plan",
    'Your garden',
  ].map((line) => texts().indexOf(line));
  expect(order).not.toContain(-1);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test("today's topic and minutes are tonight's from the record, as the parent's page reads them", async () => {
  await renderHome({
    tonight: {
      done: false,
      topic: { id: 't6', name: 'Verb tenses', paper: 'English' },
      minutes: 15,
      framing: 'Verb tenses is next on Maya’s plan.',
      also: [{ id: 't2', name: 'Comprehension' }],
    },
  });
  expect(screen.getByText('Today · 15 minutes')).toBeTruthy();
  expect(screen.getByText('Verb tenses')).toBeTruthy();
  expect(
    screen.getByText("A clear head is the best time to study. Let's start with verb tenses."),
  ).toBeTruthy();
  expect(screen.getByText('Then: Comprehension')).toBeTruthy();
  expect(screen.queryByText('Fractions')).toBeNull();
});

test('the diagnostic card opens the diagnostic, and is gone once attempted', async () => {
  const { onDiagnostic } = await renderHome({ diagnostic: notAttempted });
  await fireEvent.press(screen.getByRole('button', { name: /What do you already know\?/ }));
  expect(onDiagnostic).toHaveBeenCalledTimes(1);

  await renderHome({ diagnostic: { ...notAttempted, is_attempted: true } });
  expect(screen.queryByText('What do you already know?')).toBeNull();
  expect(screen.queryByText('A quick check-in to build your first study guide')).toBeNull();
});

test.each([
  [140, '140', '100 per cent, strong'],
  [0, '0', '0 per cent, needs work'],
])('%s minutes show the figure %s and a bar read as %j', async (minutes, figure, bar) => {
  await renderHome({ minutes, moved: 3 });
  expect(screen.getByText(figure)).toBeTruthy();
  expect(bars()[0]).toBe(bar);
  expect(screen.getByText('3 topics moved up')).toBeTruthy();
  expect(screen.getByText('Goal 100 min')).toBeTruthy();
});

test('an empty week still draws the sliver of its bar', async () => {
  await renderHome({ minutes: 0 });
  expect(StyleSheet.flatten(screen.getAllByTestId('bar-fill')[0].props.style).width).toBe('3%');
});

test.each<[string, ProgressRecord['last'], string[], string[]]>([
  ['no result yet', null, ['No practice yet', 'Have a go, and how you did shows up here.'], []],
  [
    'a result of 0 questions',
    { correct: 0, total: 0, delta: 0 },
    ['No practice yet'],
    ['Last time you got 0 of 0'],
  ],
  [
    'no gain on last time',
    { correct: 4, total: 8, delta: 0 },
    ['Last time you got 4 of 8'],
    [' better than before'],
  ],
  [
    'fewer than last time',
    { correct: 3, total: 8, delta: -1 },
    ['Last time you got 3 of 8'],
    ['No practice yet'],
  ],
  [
    'a gain on last time',
    { correct: 7, total: 8, delta: 2 },
    ['Last time you got 7 of 8', '2 better than before'],
    [],
  ],
])('the last-result card with %s', async (_, last, shown, absent) => {
  const { onProgress } = await renderHome({ last });
  shown.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  absent.forEach((line) => expect(screen.queryByText(new RegExp(line))).toBeNull());
  await fireEvent.press(screen.getByText(shown[0]));
  expect(onProgress).toHaveBeenCalledTimes(1);
});

test('a promise shows its progress, one without a target an empty bar, an earned one its praise', async () => {
  await renderHome({
    promises: [
      { id: 'p1', title: 'Pizza night', earned: false, current: 2, target: 3, unit: 'sessions' },
      { id: 'p2', title: 'New book', earned: false, current: 3, target: 0, unit: 'stars' },
      { id: 'p3', title: 'Beach day', earned: true, current: 5, target: 5, unit: 'sessions' },
    ],
  });
  expect(screen.getByText('2 of 3 sessions')).toBeTruthy();
  expect(screen.getByText('3 of 0 stars')).toBeTruthy();
  expect(bars().slice(1)).toEqual(['67 per cent, steady', '0 per cent, needs work']);
  expect(screen.getByText('You did it — Beach day!')).toBeTruthy();
  expect(screen.getByText('Show this to your parent.')).toBeTruthy();
  expect(screen.queryByText('5 of 5 sessions')).toBeNull();
});

test('the check-in invites until it is taken, then shows its result line alone', async () => {
  const { onWeeklyCheckIn } = await renderHome({ weekly_assessment: notAttempted });
  await fireEvent.press(screen.getByRole('button', { name: /This week's check-in/ }));
  expect(onWeeklyCheckIn).toHaveBeenCalledTimes(1);

  await renderHome({
    weekly_assessment: { is_available: true, is_attempted: true, line: 'You got 4 of 5 this week.' },
  });
  expect(screen.queryByText("This week's check-in")).toBeNull();
  expect(screen.getByText('You got 4 of 5 this week.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /You got 4 of 5/ })).toBeNull();
});

test.each<[string, PlanItem[], string, string, string | null]>([
  ['two topics', twoTopics, "Let's start with fractions.", 'Fractions', 'Then: Comprehension'],
  ['one topic', twoTopics.slice(0, 1), "Let's start with fractions.", 'Fractions', null],
  [
    'no plan yet',
    [],
    "Let's start with whatever you choose on the Practice tab.",
    'Any topic you like',
    null,
  ],
])('with %s the coach, today and "Then:" read well', async (_, items, coach, today, then) => {
  const { onPractice } = await renderHome({}, { planItems: items });
  expect(mouth()).toBe(zubbleMouths.idle);
  expect(screen.getByText(`A clear head is the best time to study. ${coach}`)).toBeTruthy();
  expect(screen.getByText(today)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: /Start today's session/ }));
  expect(onPractice).toHaveBeenCalledTimes(1);
  if (then === null) {
    expect(screen.queryByText(/^Then:/)).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByText(then));
  expect(onPractice).toHaveBeenCalledTimes(2);
});

test('a new milestone makes the coach happy and says its line', async () => {
  await renderHome({
    garden: { counts: { ...counts, topic_mastered: 1 }, new: [{ id: 'g1', line: 'Your first flower!' }] },
  });
  expect(mouth()).toBe(zubbleMouths.happy);
  expect(screen.getByText('Your first flower!')).toBeTruthy();
  expect(screen.queryByText(/A clear head/)).toBeNull();
});

test.each<[SentWork, string, string]>([
  [
    { id: 'm1', name: 'Times tables', is_new: true, pages: 1 },
    'New · from your parent',
    '1 page to work through',
  ],
  [
    { id: 'm2', name: 'Spelling list', is_new: false, pages: 3 },
    'From your parent',
    '3 pages to work through',
  ],
  [{ id: 'm3', name: 'Notes on verbs', is_new: false, pages: 0 }, 'From your parent', 'Tap to read it'],
  [{ id: 'm4', name: 'Mock paper', is_new: false, pages: null }, 'From your parent', 'Tap to read it'],
])('sent work %j reads %j and %j and opens with its entry', async (work, eyebrow, line) => {
  const { onOpenWork } = await renderHome({}, { sentWork: [work] });
  const card = screen.getByRole('button', { name: new RegExp(work.name) });
  expect(within(card).getByText(line)).toBeTruthy();
  expect(within(card).getByText(eyebrow)).toBeTruthy();
  await fireEvent.press(card);
  expect(onOpenWork).toHaveBeenCalledWith(work);
});

test('the plan opens to each topic with its place, day and subject', async () => {
  await renderHome();
  expect(screen.queryByText('Mon · Mathematics')).toBeNull();
  expect(within(screen.getByRole('button', { name: /^This week's plan/ })).getByText('2')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: /^This week's plan/ }));
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('Mon · Mathematics')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
});

test.each<[string, number, string, string]>([
  ['a running streak', 4, '4-day streak. 10 minutes today keeps it going.', 'lantern-lit'],
  ['no streak yet', 0, '10 minutes today starts your streak.', 'lantern-unlit'],
])(
  '%s: the streak line in the server’s words, and the lantern lit only while it runs',
  async (_, days, line, lantern) => {
    await renderHome({
      streak: { days, minutes: 10, today_counted: false, keep_by: '2027-03-04', line },
      garden: { counts: { ...counts, streak_weeks: 1 }, new: [] },
    });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByTestId(lantern, { includeHiddenElements: true })).toHaveLength(days > 0 ? 2 : 1);
    expect(screen.queryAllByTestId('garden-lantern', { includeHiddenElements: true })).toHaveLength(
      days > 0 ? 1 : 0,
    );
  },
);

test.each([
  [1, 'Your last session is saved on this phone. It will send by itself when you are back online.'],
  [3, 'Your last 3 sessions are saved on this phone. They will send by themselves when you are back online.'],
])('%i session(s) still on the phone say so above the last result', async (count, line) => {
  await renderHome({}, { waiting: { count, since: '2026-12-24T18:05:00.000Z' } });
  const all = texts();
  expect(all.indexOf(line)).toBeGreaterThan(-1);
  expect(all.indexOf(line)).toBeLessThan(all.indexOf('No practice yet'));
});

test('nothing waiting shows no such line', async () => {
  await renderHome();
  expect(screen.queryByText(/saved on this phone/)).toBeNull();
});

test.each([
  [1, 'A question you missed before, ready for another go'],
  [3, '3 questions you missed before, ready for another go'],
  // One set asks eight at most; the rest wait for the next.
  [12, '8 questions you missed before, ready for another go'],
])('%i missed question(s) due give the card that starts them', async (review_due, line) => {
  const onReview = jest.fn();
  await renderHome({ review_due }, { onReview });
  expect(screen.getByText(line)).toBeTruthy();
  await fireEvent.press(screen.getByText('Mistakes to revisit'));
  expect(onReview).toHaveBeenCalled();
});

test('with nothing due there is no review card', async () => {
  await renderHome({ review_due: 0 });
  expect(screen.queryByText('Mistakes to revisit')).toBeNull();
});
