import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { ChartSeries, ProgressRecord, Student } from '../../api/records';
import { progressRecord, studentEntry } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dark } from '../../ui/tokens';
import { Progress } from './Progress';
import { useProgressChart } from './useProgressChart';

const labels = ['1 Jun', '15 Jun', '29 Jun', '13 Jul', '27 Jul', '10 Aug'];

const subject = (name: string, short: string, color: string, v: number[]): ChartSeries => ({
  name,
  short,
  color,
  fill: 'rgba(0,0,0,0.1)',
  v,
});

const maths = subject('Mathematics', 'Maths', '#F0A94F', [50, 60, 40, 40, 55, 62]);
const english = subject('English Language Arts', 'ELA', '#5FC2A0', [30, 35]);

const record = (fields: Partial<ProgressRecord> = {}) =>
  progressRecord({
    labels,
    series: [maths, english],
    headline: 'Maths is up 7 points.',
    readiness: 48,
    ...fields,
  });

const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The screen with the shell's real selection state behind it. */
function Harness({ student, onCheckIn = () => {} }: { student: Student; onCheckIn?: () => void }) {
  const chart = useProgressChart();
  return (
    <Progress
      student={student}
      hidden={chart.hidden}
      onSwitch={chart.switchSeries}
      selected={chart.selected}
      onSelect={chart.select}
      onCheckIn={onCheckIn}
    />
  );
}

const rows = () =>
  screen.getAllByTestId('reading-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

describe('Progress', () => {
  test.each([
    [
      [30, 0, 45, 60],
      ['30%', '4%', '45%', '60%'],
      ['4w ago', '3w ago', '2w ago', 'This week'],
    ],
    [
      [200, 100],
      ['100%', '50%'],
      ['2w ago', 'This week'],
    ],
  ])('weeks of %j minutes give bars of %j, the last one lit', async (weeks, widths, names) => {
    await renderWithProviders(<Harness student={record({ weeks })} />, { reduced: true });
    expect(screen.getAllByTestId('week-bar').map((bar) => flat(bar).width)).toEqual(widths);
    const bars = screen.getAllByTestId('week-bar').map((bar) => flat(bar).backgroundColor);
    expect(bars.at(-1)).toBe(dark.sagefill);
    expect(new Set(bars.slice(0, -1))).toEqual(new Set(weeks.length > 1 ? [dark.line2] : []));
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  test('the week bars grow in over half a second when shown', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Harness student={record({ weeks: [50] })} />);
      expect(flat(screen.getByTestId('week-bar')).width).toBe('0%');
      await act(async () => jest.advanceTimersByTime(600));
      expect(flat(screen.getByTestId('week-bar')).width).toBe('50%');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the panel reads the latest fortnight first; a tap on the chart reads another', async () => {
    await renderWithProviders(<Harness student={record()} />, { reduced: true });
    expect(screen.getByText('Fortnight to 10 Aug')).toBeTruthy();
    expect(rows()).toEqual([
      ['Mathematics', '62', '▲ 7'],
      ['English Language Arts', '—', ''],
    ]);
    expect(screen.getAllByTestId('chart-dot')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('chart-hit-1'));
    expect(screen.getByText('Fortnight to 15 Jun')).toBeTruthy();
    expect(rows()).toEqual([
      ['Mathematics', '60', '▲ 10'],
      ['English Language Arts', '35', '▲ 5'],
    ]);
    expect(screen.getAllByTestId('chart-dot').map((d) => d.props.cx)).toEqual([86, 86]);
  });

  test.each([
    [2, '▼ 20', 'clay'],
    [3, '● 0', 'dusk'],
    [0, '● 0', 'dusk'],
  ] as const)('at fortnight %i the change reads %j in %s', async (index, change, tone) => {
    await renderWithProviders(<Harness student={record({ series: [maths] })} />, { reduced: true });
    await fireEvent.press(screen.getByTestId(`chart-hit-${index}`));
    const mark = screen.getByText(change);
    expect(flat(mark).color).toBe(dark[tone]);
  });

  test('hiding a subject removes its line, dot and row but keeps its chip, dimmed and read as off', async () => {
    await renderWithProviders(<Harness student={record()} />, { reduced: true });
    await fireEvent.press(screen.getByTestId('chart-hit-1'));
    expect(screen.getAllByTestId(/^series-line-/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Maths', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('Maths'));
    expect(screen.getByRole('button', { name: 'Maths', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ELA', selected: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^series-line-/)).toHaveLength(1);
    expect(screen.getAllByTestId('chart-dot')).toHaveLength(1);
    expect(rows().map((r) => r[0])).toEqual(['English Language Arts']);
    expect(flat(screen.getByText('Maths')).color).toBe(dark.dusk);

    await fireEvent.press(screen.getByText('Maths'));
    expect(rows().map((r) => r[0])).toEqual(['Mathematics', 'English Language Arts']);
  });

  test.each([
    ['a record without series', record({ series: [] }), false],
    ['a record without labels', record({ labels: [] }), false],
    ['a bootstrap entry, before its progress record arrives', studentEntry(), true],
  ])('%s has nothing to chart', async (_, student, noWeeks) => {
    await renderWithProviders(<Harness student={student} />, { reduced: true });
    expect(screen.getByText('Nothing to chart yet')).toBeTruthy();
    expect(screen.getByText(/^Do a few sessions and this fills in/)).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
    expect(screen.queryByText(/^Fortnight to/)).toBeNull();
    expect(screen.queryByText(/^Tap the graph/)).toBeNull();
    expect(screen.queryByText(/^Readiness measures practice/)).toBeNull();
    expect(screen.queryByText('Nothing logged yet. The first session puts a line here.') !== null).toBe(
      noWeeks,
    );
  });

  test('with a chart, the headline, the first fortnight, the ring and the notes show', async () => {
    await renderWithProviders(<Harness student={record()} />, { reduced: true });
    expect(screen.getByText('Maths is up 7 points.')).toBeTruthy();
    expect(screen.getByText('Every fortnight since 1 Jun')).toBeTruthy();
    expect(screen.getByLabelText('ready 48')).toBeTruthy();
    expect(screen.getByLabelText('Score by subject over six fortnights')).toBeTruthy();
    expect(screen.getByText(/^Readiness measures practice, not the exam/)).toBeTruthy();
  });

  test.each([
    ['Medium', 'English Language Arts'],
    ['Large', 'ELA'],
  ] as const)(
    'at %s text the reading panel names English as %j, and reads out its full name',
    async (size, shown) => {
      await renderWithProviders(<Harness student={record()} />, { reduced: true, size });
      await fireEvent.press(screen.getByTestId('chart-hit-1'));
      expect(rows()[1][0]).toBe(shown);
      expect(screen.getByLabelText('English Language Arts')).toBeTruthy();
    },
  );

  test('the chart reads its picked fortnight aloud with each score and change, and steps by fortnight', async () => {
    await renderWithProviders(<Harness student={record()} />, { reduced: true });
    const chart = screen.getByRole('adjustable', { name: 'Score by subject over six fortnights' });
    expect(chart.props['aria-valuetext']).toBe(
      'Fortnight to 10 Aug: Mathematics 62, up 7 this fortnight; English Language Arts, no score',
    );
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Fortnight to 15 Jun')).toBeTruthy();
    expect(chart.props['aria-valuetext']).toBe(
      'Fortnight to 15 Jun: Mathematics 60, up 10 this fortnight; English Language Arts 35, up 5 this fortnight',
    );
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(chart.props['aria-valuetext']).toBe(
      'Fortnight to 1 Jun: Mathematics 50, no change; English Language Arts 30, no change',
    );
  });

  test.each([
    [{ is_available: true, is_attempted: false }, "This week's check-in", true],
    [{ is_available: true, is_attempted: true }, 'Done: two topics moved up.', false],
    [{ is_available: false, is_attempted: false }, null, false],
  ])('a check-in of %j shows %j', async (state, text, startable) => {
    const onCheckIn = jest.fn();
    const weekly = { ...state, line: 'Done: two topics moved up.' };
    await renderWithProviders(
      <Harness student={record({ weekly_assessment: weekly })} onCheckIn={onCheckIn} />,
      {
        reduced: true,
      },
    );
    if (text === null) expect(screen.queryByText('Done: two topics moved up.')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("This week's check-in") !== null).toBe(startable);
    if (startable) {
      await fireEvent.press(screen.getByText("This week's check-in"));
      expect(onCheckIn).toHaveBeenCalledTimes(1);
    }
  });

  test('moved topics each show their gain; none shows the encouragement', async () => {
    const movedTopics = [{ id: 't1', name: 'Fractions', paper: 'Mathematics', delta: 12 }];
    await renderWithProviders(<Harness student={record({ movedTopics })} />, { reduced: true });
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.getByText('▲ 12')).toBeTruthy();
    await renderWithProviders(<Harness student={record({ movedTopics: [] })} />, { reduced: true });
    expect(screen.getByText(/^Nothing has moved up yet/)).toBeTruthy();
  });
});

describe('Series drawing', () => {
  const offsetOf = (index: number) =>
    Number(screen.getByTestId(`series-line-${index}`).props.strokeDashoffset);

  test('a line draws in once; picking a fortnight does not replay it, showing a hidden subject animates it alone', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Harness student={record()} />);
      expect(offsetOf(0)).toBeGreaterThan(0);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(offsetOf(0)).toBe(0);

      await fireEvent.press(screen.getByTestId('chart-hit-2'));
      expect(offsetOf(0)).toBe(0);

      await fireEvent.press(screen.getByText('ELA'));
      await fireEvent.press(screen.getByText('ELA'));
      expect(offsetOf(0)).toBe(0);
      expect(offsetOf(1)).toBeGreaterThan(0);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(offsetOf(1)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('with reduced motion the line is drawn at once', async () => {
    await renderWithProviders(<Harness student={record()} />, { reduced: true });
    expect(offsetOf(0)).toBe(0);
    expect(screen.getByTestId('series-line-0').props.stroke).toEqual({
      type: 0,
      payload: processColor('#F0A94F'),
    });
  });
});
