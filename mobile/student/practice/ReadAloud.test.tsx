/*
 * Checks reading aloud from the words to the control. The first tests call the text builder and
 * the age rule directly; the later ones draw a whole practice question, with speech replaced by
 * mocks and the household's setting supplied through context. Redrawing the same view with changed
 * props plays the part of the child answering or moving on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../api/records';
import { speak, stopSpeaking } from '../../device/speech';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PracticeQuestion, type PracticeQuestionProps } from './PracticeQuestion';
import { readAloudText, readsAloud } from './readAloudText';
import { ReadAloudSetting } from './ReadAloudSetting';

// The mocked speak resolves without calling the function it is given for the end of a reading, so
// a reading stays under way until the child or a change of props ends it.
jest.mock('../../device/speech', () => ({ speak: jest.fn(async () => undefined), stopSpeaking: jest.fn() }));

/**
 * The answer counts from 0, so 2 is "Three quarters". The underscores and the spaces around the
 * figure's words are deliberate: they exercise the gap replacement and the trimming.
 */
const shaded: Question = {
  id: 'q1',
  q: 'What fraction of the shape is shaded? ____',
  options: ['One quarter', 'One half', 'Three quarters', 'Two thirds'],
  answer: 2,
  why: 'Three of the four equal parts are shaded.',
  figure: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 10"><rect width="30" height="10"/></svg>',
  figure_description: ' A rectangle cut into four equal parts, with three of them shaded. ',
  topic: { id: 'fractions', name: 'Fractions' },
};

// Line order matters here, because the lines are joined with line breaks and compared as one
// string. The run of four underscores becomes a single "blank".
test('what is read: the question, the figure in words, then each option by its letter', () => {
  expect(readAloudText(shaded)).toBe(
    [
      'What fraction of the shape is shaded? blank',
      'The picture shows: A rectangle cut into four equal parts, with three of them shaded.',
      'A. One quarter',
      'B. One half',
      'C. Three quarters',
      'D. Two thirds',
    ].join('\n'),
  );
  // A figure with no words, or blank ones, adds nothing.
  expect(readAloudText({ ...shaded, figure_description: '  ' }).split('\n')[1]).toBe('A. One quarter');
});

// An undefined or null choice falls back to the Standard, so 2 is read to and 3 is not. An
// explicit choice wins in both directions: false silences Standard 2, and true turns reading on
// for Standard 5.
test.each([
  ['1', undefined, true],
  ['2', null, true],
  ['3', undefined, false],
  ['2', false, false],
  ['5', true, true],
] as const)('a Standard %s child with the choice %p has questions read: %p', (standard, choice, reads) => {
  expect(readsAloud({ standard, read_aloud: choice })).toBe(reads);
});

/**
 * Returns the element without rendering it, so a test can pass it to the first render or to a
 * rerender. Props left out return to their defaults, which is how a later call clears the pick.
 */
function draw(props: Partial<PracticeQuestionProps>, offered = true) {
  const all: PracticeQuestionProps = {
    topicName: 'Fractions',
    question: shaded,
    number: 1,
    total: 2,
    picked: null,
    examPace: false,
    askedAt: null,
    spentMs: null,
    recording: false,
    onPick: () => undefined,
    scrollToEdge: () => undefined,
    onNext: () => undefined,
    onReport: async () => undefined,
    ...props,
  };
  return (
    <ReadAloudSetting.Provider value={offered}>
      <PracticeQuestion {...all} />
    </ReadAloudSetting.Provider>
  );
}

test('"Read to me" reads the question and stops when the child answers or moves on', async () => {
  const view = await renderWithProviders(draw({}));
  await act(async () => fireEvent.press(screen.getByText('Read to me')));
  expect(speak).toHaveBeenCalledWith(readAloudText(shaded), expect.any(Function));
  expect(screen.getByText('Stop reading')).toBeTruthy();

  // Pressing "Read to me" itself calls stopSpeaking before it speaks. Clearing the mock leaves the
  // next check to count what the answer caused.
  jest.mocked(stopSpeaking).mockClear();
  await view.rerender(draw({ picked: 1 }));
  expect(stopSpeaking).toHaveBeenCalled();
  expect(screen.queryByText('Read to me')).toBeNull();

  // The next question starts quiet, with the control ready again.
  jest.mocked(stopSpeaking).mockClear();
  await view.rerender(draw({ question: { ...shaded, id: 'q2' }, number: 2 }));
  expect(screen.getByText('Read to me')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Read to me')));
  await view.rerender(draw({ question: { ...shaded, id: 'q3' }, number: 2 }));
  expect(stopSpeaking).toHaveBeenCalled();
  // The reading belongs to q2, so under q3 the label goes back to "Read to me" without a press.
  expect(screen.getByText('Read to me')).toBeTruthy();
});

// Two separate switches hide the control: exam pace, even where reading is offered, and the
// context value, even with exam pace off.
test.each([
  ['under exam timing', { examPace: true }, true],
  ['for a child who does not have it', {}, false],
] as const)('there is no "Read to me" %s', async (_, props, offered) => {
  await renderWithProviders(draw(props, offered));
  expect(screen.queryByText('Read to me')).toBeNull();
});
