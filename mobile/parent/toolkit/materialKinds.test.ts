import { canAfford, costLine, makeLabel, materialKinds, thingOf, topicToSend } from './materialKinds';

const credits = (remaining: number, costs: Record<string, number> = { worksheet: 3, notes: 1 }) => ({
  remaining,
  costs,
});

test.each([
  ['notes', 'This costs 1 credit, once. Opening and printing it again later is free.'],
  ['worksheet', 'This costs 3 credits, once. Opening and printing it again later is free.'],
  ['quiz', 'Anything you make here is kept — opening it again later is free.'],
])('the cost line for %s', (kind, line) => {
  expect(costLine(kind, credits(10))).toBe(line);
});

test.each([
  [2, 'worksheet', false],
  [3, 'worksheet', true],
  [0, 'quiz', true],
])('with %i remaining, %s affordable: %s', (remaining, kind, affordable) => {
  expect(canAfford(kind, credits(remaining))).toBe(affordable);
});

test('with no credits record every kind can be made, at no known price', () => {
  expect(canAfford('worksheet', null)).toBe(true);
  expect(costLine('worksheet', null)).toBe(
    'Anything you make here is kept — opening it again later is free.',
  );
});

test.each([
  ['4', null, 'Complete SEA paper'],
  ['5', null, 'Complete SEA paper'],
  ['2', null, 'Complete National Test paper'],
  ['2', { standard: { exam: 'SEA' as const } }, 'Complete SEA paper'],
  [4, { standard: { exam: 'National Test' as const } }, 'Complete National Test paper'],
])('the complete paper for standard %s, curriculum %j, reads %s', (standard, curriculum, label) => {
  const kinds = materialKinds(standard, curriculum);
  expect(kinds.map((k) => k.value)).toEqual([
    'worksheet',
    'notes',
    'quiz',
    'mock_paper',
    'complete_mock_paper',
  ]);
  expect(kinds[4].label).toBe(label);
});

test.each([
  ['complete_mock_paper', 'Asha', "Write Asha's complete SEA paper"],
  ['mock_paper', 'Asha', "Write Asha's subject mock paper"],
  ['worksheet', null, 'Write the worksheet'],
  ['study_guide', 'Asha', "Write Asha's material"],
])('the make button for %s and %s', (kind, name, label) => {
  expect(makeLabel(name, thingOf(kind, materialKinds('4', null)))).toBe(label);
});

test('a capital word of one letter is lowered like any other', () => {
  expect(thingOf('worksheet', [{ value: 'worksheet', label: 'A worksheet' }])).toBe('a worksheet');
});

describe('the topic a make sends', () => {
  const topics = [
    { id: 't1', name: 'Fractions', paper: 'Mathematics' },
    { id: 't2', name: 'Decimals', paper: 'Mathematics' },
    { id: 't3', name: 'Nouns', paper: 'English' },
  ];
  test.each([
    ['mock_paper', 'English', 'Fractions', 'Nouns'],
    ['mock_paper', 'Science', '', ''],
    ['complete_mock_paper', 'English', 'Nouns', ''],
    ['worksheet', 'Mathematics', '  Decimals ', 'Decimals'],
  ])('%s with subject %s and topic %j sends %j', (kind, subject, topic, sent) => {
    expect(topicToSend(kind, subject, topic, topics)).toBe(sent);
  });
});
