import type { ChartSeries } from '../../api/records';
import { chartGeometry, LABEL_OFF, LABEL_ON } from './chartGeometry';
import { chartLabel, figureSize, labelRoom, shownLabels } from './ScoreChart';

const six = ['1 Jun', '15 Jun', '29 Jun', '13 Jul', '27 Jul', '10 Aug'];

const series = (name: string, v: number[]): ChartSeries => ({
  name,
  short: name.slice(0, 4),
  color: '#F0A94F',
  fill: 'rgba(240,169,79,0.18)',
  v,
});

describe('chartGeometry', () => {
  test('six fortnights sit 58 apart, with tap areas reaching half a step past the plot', () => {
    const g = chartGeometry({ labels: six, series: [] }, [], 5);
    expect(g.n).toBe(6);
    expect(g.step).toBe(58);
    expect(g.xlabels.map((l) => l.x)).toEqual([28, 86, 144, 202, 260, 318]);
    expect(g.xlabels.map((l) => l.anchor)).toEqual(['start', 'middle', 'middle', 'middle', 'middle', 'end']);
    expect(g.hits[0]).toEqual({ x: -1, w: 58, i: 0 });
    expect(g.hits[5].x + g.hits[5].w).toBe(347);
  });

  test('the line is written with one decimal and the area closes along the zero line at the last label', () => {
    const [s] = chartGeometry({ labels: six, series: [series('Maths', [40, 55])] }, [], 5).series;
    expect(s.d).toBe('M28.0 94.8 L86.0 74.1');
    expect(s.area).toBe('M28.0 94.8 L86.0 74.1 L318.0 150.0 L28.0 150.0 Z');
    // From the unrounded points: 58 across, 20.7 up.
    expect(s.length).toBeCloseTo(Math.hypot(58, 20.7), 10);
  });

  test.each([
    [100, 12.0],
    [0, 150.0],
    [70, 53.4],
  ])('a score of %s lies at y %s', (score, y) => {
    const g = chartGeometry({ labels: six, series: [series('Maths', [score])] }, [], 0);
    expect(g.series[0].d).toBe(`M28.0 ${y.toFixed(1)}`);
    expect(g.dots[0].y).toBeCloseTo(y, 10);
    expect(g.series[0].length).toBe(0);
  });

  test('a selected index past the labels is capped to the last fortnight', () => {
    const g = chartGeometry({ labels: six.slice(0, 4), series: [series('Maths', [40, 50, 60, 70])] }, [], 5);
    expect(g.sel).toBe(3);
    expect(g.selX).toBe(318);
    expect(g.dots).toEqual([{ name: 'Maths', x: 318, y: 150 - 0.7 * 138, color: '#F0A94F' }]);
    expect(g.xlabels.map((l) => l.fill)).toEqual([LABEL_OFF, LABEL_OFF, LABEL_OFF, LABEL_ON]);
  });

  test('hiding every series leaves the labels and tap areas with no lines and no dots', () => {
    const record = { labels: six, series: [series('Maths', [40]), series('English', [60])] };
    const g = chartGeometry(record, ['Maths', 'English'], 2);
    expect(g.series).toEqual([]);
    expect(g.dots).toEqual([]);
    expect(g.xlabels).toHaveLength(6);
    expect(g.hits).toHaveLength(6);
    expect(g.selX).toBe(144);
    expect(chartGeometry(record, ['Maths'], 2).series.map((s) => s.name)).toEqual(['English']);
  });

  test('one fortnight stands at the centre of the plot with no line, its tap area the whole plot', () => {
    const g = chartGeometry({ labels: ['1 Jun'], series: [series('Maths', [50])] }, [], 5);
    expect(g.sel).toBe(0);
    expect(g.selX).toBe(173);
    expect(g.xlabels).toEqual([{ t: '1 Jun', x: 173, anchor: 'middle', fill: LABEL_ON }]);
    expect(g.hits).toEqual([{ x: 28, w: 290, i: 0 }]);
    expect(g.series[0]).toMatchObject({ d: 'M173.0 81.0', length: 0 });
    expect(g.dots).toHaveLength(1);
  });

  test('a short series has no dot where it has no score, and scores past the labels are dropped', () => {
    const record = {
      labels: six,
      series: [series('Maths', [40, 55]), series('English', [1, 2, 3, 4, 5, 6, 7])],
    };
    const g = chartGeometry(record, [], 4);
    expect(g.dots.map((d) => d.name)).toEqual(['English']);
    expect(g.series[0].area).toBe('M28.0 94.8 L86.0 74.1 L318.0 150.0 L28.0 150.0 Z');
    expect(g.series[1].d.split(' L')).toHaveLength(6);
  });
});

describe('chart figures', () => {
  const six = chartGeometry({ labels: ['5 Oct', '19 Oct', '2 Nov', '16 Nov', '30 Nov', '14 Dec'] }, [], 5);

  test.each([
    ['Medium text on a 390 wide phone', 1, 322, 9 * (328 / 322), 9 * (328 / 322)],
    ['Large text on a 360 wide phone', 1.18, 292, 9 * 1.18 * (328 / 292), 10],
    ['Small text in a box wider than the drawing', 0.88, 400, 9 * 0.88, 9 * 0.88],
  ])('%s: axis figures %d, fortnight labels %d', (_, scale, width, axis, label) => {
    expect(figureSize(scale, width, 12)).toBeCloseTo(axis, 6);
    expect(figureSize(scale, width, labelRoom(six))).toBeCloseTo(label, 6);
  });

  test('labels have the most room when there are fewer of them', () => {
    expect(labelRoom(chartGeometry({ labels: ['5 Oct', '14 Dec'] }, [], 0))).toBe(12);
    expect(labelRoom(chartGeometry({ labels: ['14 Dec'] }, [], 0))).toBe(12);
  });

  test.each([
    [6, 'Score by subject over six fortnights'],
    [1, 'Score by subject over one fortnight'],
    [12, 'Score by subject over 12 fortnights'],
  ])('the drawing is announced for %i labels as %j', (n, words) => {
    expect(chartLabel(n)).toBe(words);
  });
});

describe('fortnight labels that would run together', () => {
  const six = chartGeometry({ labels: ['25 Oct', '8 Nov', '22 Nov', '6 Dec', '20 Dec', '3 Jan'] }, [], 5);
  test.each([
    ['all, on a 390 wide phone', 9 * (328 / 322), 5, [true, true, true, true, true, true]],
    ['every other one and the newest, on a 360 wide phone', 10, 5, [false, true, false, true, false, true]],
    ['the picked one, its neighbours giving way', 10, 2, [false, false, true, false, false, true]],
  ])('are drawn: %s', (_, size, sel, drawn) => {
    expect(shownLabels({ ...six, sel }, size)).toEqual(drawn);
  });
});
