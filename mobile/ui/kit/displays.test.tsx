import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { dark, light } from '../tokens';
import { Avatar, leafPath } from './Avatar';
import { Bar, barColors } from './Bar';
import { Figure } from './Figure';
import { Fold } from './Fold';
import { recolour } from './recolour';
import { Ring } from './Ring';

const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Bar', () => {
  test.each([
    [0, undefined, '3%', 'low', '0 per cent, needs work'],
    [45, undefined, '45%', 'mid', '45 per cent, steady'],
    [70, undefined, '70%', 'good', '70 per cent, strong'],
    [90, 'flat', '90%', 'flat', '90 per cent, strong'],
    [20, 'good', '20%', 'good', '20 per cent, needs work'],
  ] as const)(
    'value %s tone %s fills %s with the %s look, read as %j',
    async (value, tone, width, look, words) => {
      await renderWithProviders(<Bar value={value} tone={tone} />);
      expect(screen.getByRole('image').props.accessibilityLabel).toBe(words);
      expect(flat(screen.getByTestId('bar-fill')).width).toBe(width);
      const gradient = screen.getByTestId('bar-gradient').children[0] as unknown as {
        props: { colors: number[] };
      };
      expect(gradient.props.colors).toEqual(barColors(look, dark).map((c) => processColor(c)));
    },
  );

  test('flat is solid sagefill; the gradients end in the palette accent', () => {
    expect(barColors('flat', light)).toEqual(['#5FC2A0', '#5FC2A0']);
    expect(barColors('mid', light)).toEqual(['#C98B3C', light.lamp]);
    expect(barColors('low', dark)).toEqual(['#C96A53', dark.clay]);
    expect(barColors('good', dark)).toEqual(['#4FA98A', dark.sage]);
  });

  test('a later value moves over 500 ms; with reduced motion it jumps', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = await renderWithProviders(<Bar value={20} />);
      await rerender(<Bar value={80} />);
      expect(flat(screen.getByTestId('bar-fill')).width).toBe('20%');
      await act(async () => jest.advanceTimersByTime(600));
      expect(flat(screen.getByTestId('bar-fill')).width).toBe('80%');
    } finally {
      jest.useRealTimers();
    }
    const { rerender } = await renderWithProviders(<Bar value={20} />, { reduced: true });
    await rerender(<Bar value={60} />);
    expect(flat(screen.getAllByTestId('bar-fill').at(-1)!).width).toBe('60%');
  });
});

describe('Ring', () => {
  test.each([
    [69, '#F0A94F', true],
    [70, '#5FC2A0', false],
    [44, '#E4826A', true],
  ])('value %s is drawn in %s, glowing: %s', async (value, colour, glows) => {
    await renderWithProviders(<Ring value={value} />);
    const arc = screen.getByTestId('ring-arc');
    expect(arc.props.stroke).toEqual({ type: 0, payload: processColor(colour) });
    expect(JSON.stringify(screen.toJSON()).includes('RNSVGFilter')).toBe(glows);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  test('at size 96 the radius is 44 and half a score covers the right half from the top', async () => {
    await renderWithProviders(<Ring value={50} size={96} label="score" />);
    const arc = screen.getByTestId('ring-arc');
    const circumference = 2 * Math.PI * 44;
    expect(arc.props.r).toBe(44);
    expect(arc.props.strokeDasharray.map(Number)).toEqual([circumference, circumference]);
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference / 2);
    expect(screen.getByText('score')).toBeTruthy();
  });

  test.each([
    ['Small', 76, 34],
    ['Medium', 76, 34],
    ['Large', 90, 41],
  ] as const)('at %s text a ring asked for at 76 is drawn at %i, radius %i', async (size, drawn, radius) => {
    await renderWithProviders(<Ring value={62} size={76} label="ready" />, { size });
    expect(flat(screen.getByRole('image'))).toMatchObject({ width: drawn, height: drawn });
    expect(screen.getByTestId('ring-arc').props.r).toBe(radius);
  });

  test('two glowing rings carry two different glow ids', async () => {
    await renderWithProviders(
      <>
        <Ring value={10} />
        <Ring value={20} />
      </>,
    );
    const ids = [...JSON.stringify(screen.toJSON()).matchAll(/"name":"(ring-glow-[^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('Avatar', () => {
  test.each([
    ['maya', 54, 'M'],
    ['', 54, '?'],
    ['Étienne', 32, 'É'],
    ['Maya', 30, null],
  ])('%j at size %s shows %s', async (name, size, letter) => {
    await renderWithProviders(<Avatar name={name} size={size} />);
    // The badge is hidden from screen readers, so the queries look past that.
    const hidden = { includeHiddenElements: true };
    if (letter === null) expect(screen.queryByText(/./, hidden)).toBeNull();
    else expect(flat(screen.getByText(letter, hidden)).fontSize).toBe(Math.round(0.38 * size));
  });

  test.each([
    ['sky', 'rounded', '#7BA7E0', { borderRadius: 16 }],
    [undefined, 'circle', '#F0A94F', { borderRadius: 26 }],
    ['lilac', undefined, '#C79BE0', { borderRadius: 26 }],
    ['sun', 'arch', '#E8C55C', { borderTopLeftRadius: 26, borderBottomLeftRadius: 16 }],
  ] as const)('colour %s and shape %s give %s with %j', async (color, shape, face, corners) => {
    await renderWithProviders(<Avatar name="A" color={color} shape={shape} />);
    expect(
      flat(screen.getByTestId(`avatar-${shape ?? 'circle'}`, { includeHiddenElements: true })),
    ).toMatchObject({
      backgroundColor: face,
      ...corners,
    });
  });

  test('the leaf is drawn through its five points', async () => {
    expect(leafPath(100)).toBe(
      'M0 30 A30 30 0 0 1 30 0 A70 70 0 0 1 100 30 A70 70 0 0 1 30 100 A30 30 0 0 1 0 70 Z',
    );
    await renderWithProviders(<Avatar name="Leo" shape="leaf" size={100} />);
    expect(screen.getByTestId('avatar-leaf-path', { includeHiddenElements: true }).props.d).toBe(
      leafPath(100),
    );
  });
});

describe('Fold', () => {
  test('starts closed, opens on a tap, and shows a badge of 0', async () => {
    await renderWithProviders(
      <Fold title="Week" badge={0}>
        <Text>Inside</Text>
      </Fold>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Inside')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Week/ }));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('created open it starts open, can be closed, and ignores a later open', async () => {
    const { rerender } = await renderWithProviders(
      <Fold title="Week" open>
        <Text>Inside</Text>
      </Fold>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByTestId('fold-badge')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Inside')).toBeNull();
    await rerender(
      <Fold title="Week" open>
        <Text>Inside</Text>
      </Fold>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('Figure recolouring', () => {
  const drawing =
    '<svg viewBox="0 0 10 10"><rect fill="LAMP" stroke=\'Ink\' width="5" height="5"/><circle fill="sky" r="2"/>' +
    '<path stroke="#123456" fill="lamplight" d="M0 0"/><text fill="ink">lamp</text></svg>';

  test('names in any case take the palette colour; sky paints nothing; other colours stay', () => {
    expect(recolour(drawing, dark)).toBe(
      `<svg viewBox="0 0 10 10"><rect fill="${dark.lamp}" stroke='${dark.ink}' width="5" height="5"/>` +
        `<circle fill="none" r="2"/><path stroke="#123456" fill="lamplight" d="M0 0"/>` +
        `<text fill="${dark.ink}">lamp</text></svg>`,
    );
  });

  test("is read out by its own description, or as the question's drawing without one", async () => {
    const { rerender } = await renderWithProviders(
      <Figure svg={drawing} description="A clock showing a quarter to four" />,
    );
    expect(screen.getByRole('image', { name: 'A clock showing a quarter to four' })).toBeTruthy();
    await rerender(<Figure svg={drawing} />);
    expect(screen.getByRole('image', { name: 'The question’s drawing' })).toBeTruthy();
  });

  test('follows a change of scheme, and shows nothing without a drawing', async () => {
    const { rerender } = await renderWithProviders(<Figure svg={drawing} />, { scheme: 'light' });
    expect(screen.getByTestId('figure-svg').props.xml).toContain(`fill="${light.lamp}"`);
    await rerender(<Figure svg={null} />);
    expect(screen.queryByTestId('figure-svg')).toBeNull();
  });

  test.each([
    ['an unclosed tag', '<svg viewBox="0 0 10 10"><rect fill="lamp"'],
    ['no drawing at all', 'the picture'],
  ])('a drawing with %s says so in a sentence instead of an empty box', async (_label, svg) => {
    await renderWithProviders(<Figure svg={svg} />);
    expect(screen.queryByTestId('figure-svg')).toBeNull();
    expect(
      screen.getByText('The picture for this question did not load. You can still answer it.'),
    ).toBeTruthy();
  });
});
