import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { light } from '../tokens';
import { type PaperMaterial, MaterialPreview } from './MaterialPreview';

const worksheet: PaperMaterial = {
  name: 'Fractions worksheet',
  pages: 1,
  meta: 'Standard 5 · Mathematics',
  has_pdf: true,
  content: {
    sections: [
      {
        heading: 'Part A',
        blocks: [
          { type: 'question', number: 1, body: 'What is half of 8?', marks: 2 },
          { type: 'worked_example', body: 'Half of 6 is 3.' },
          { type: 'answer_key', body: 'SECRET: 4' },
          { body: 'Show your working.' },
        ],
      },
    ],
    answer_key: [{ number: 1, answer: '4' }],
  },
};

const noop = () => undefined;

test('lays out the page, hides answer_key blocks, and lists the answers', async () => {
  await renderWithProviders(<MaterialPreview material={worksheet} onClose={noop} />);
  expect(screen.getAllByText('Fractions worksheet')).toHaveLength(2);
  expect(screen.getByText('1 page')).toBeTruthy();
  for (const words of [
    'Part A',
    'What is half of 8?',
    '[2]',
    'Half of 6 is 3.',
    'Show your working.',
    '1.',
    '4',
  ])
    expect(screen.getAllByText(words).length).toBeGreaterThan(0);
  expect(screen.queryByText('SECRET: 4')).toBeNull();
  expect(screen.getByText('Answers — prints on its own page')).toBeTruthy();
  // A child sees Close alone.
  expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});

test.each([
  [{ pages: 3 }, '3 pages'],
  [{ pages: null }, null],
])('a page count of %j reads %j', async (change, words) => {
  await renderWithProviders(<MaterialPreview material={{ ...worksheet, ...change }} onClose={noop} />);
  if (words) expect(screen.getByText(words)).toBeTruthy();
  else expect(screen.queryByText(/^\d+ pages?$/)).toBeNull();
});

test('without a PDF, Print and Save are disabled even when nothing is under way', async () => {
  const onPrint = jest.fn();
  await renderWithProviders(
    <MaterialPreview
      material={{ ...worksheet, has_pdf: false }}
      onPrint={onPrint}
      onSave={noop}
      onClose={noop}
    />,
  );
  for (const name of ['Print', 'Save'])
    expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Print' }));
  expect(onPrint).not.toHaveBeenCalled();
});

test('while saving, Save reads "Getting it ready…", Print waits, and the error shows above the page', async () => {
  await renderWithProviders(
    <MaterialPreview
      material={worksheet}
      onPrint={noop}
      onSave={noop}
      onClose={noop}
      saving
      error="That did not save."
    />,
  );
  expect(screen.getByRole('button', { name: 'Getting it ready…' }).props.accessibilityState).toMatchObject({
    busy: true,
  });
  expect(screen.getByRole('button', { name: 'Print' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByText('That did not save.')).toBeTruthy();
});

test('without sections it says the material is still being written and still lists the answers', async () => {
  await renderWithProviders(
    <MaterialPreview
      material={{ has_pdf: false, content: { answer_key: [{ number: 1, answer: '12' }] } }}
      onClose={noop}
    />,
  );
  expect(screen.getByText('Preview')).toBeTruthy();
  expect(screen.getByText('This one is still being written. Come back in a moment.')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
});

test('a figure is drawn under its question in the printed colours, whatever the scheme', async () => {
  const figure = '<svg viewBox="0 0 10 10"><rect fill="lamp" stroke="ink" width="5" height="5"/></svg>';
  const withFigure: PaperMaterial = {
    ...worksheet,
    content: { sections: [{ blocks: [{ type: 'question', number: 1, body: 'Shade half.', figure }] }] },
  };
  await renderWithProviders(<MaterialPreview material={withFigure} onClose={noop} />, { scheme: 'dark' });
  const xml: string = screen.getByTestId('figure-svg').props.xml;
  expect(xml).toContain(`fill="${light.lamp}"`);
  expect(xml).toContain(`stroke="${light.ink}"`);
});

test('a writing paper shows its rubric after the answers', async () => {
  const marking = [{ heading: 'Marking the writing (a story)', lines: ['Mechanics (0–5): spelling.'] }];
  await renderWithProviders(
    <MaterialPreview
      material={{ ...worksheet, content: { ...worksheet.content, marking } }}
      onClose={noop}
    />,
  );
  expect(screen.getByText('Marking the writing (a story)')).toBeTruthy();
  expect(screen.getByText('Mechanics (0–5): spelling.')).toBeTruthy();
});
