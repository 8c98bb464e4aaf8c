import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { dark } from '../tokens';
import { Avatar } from './Avatar';
import { Bar } from './Bar';
import { Button } from './Button';
import { Card } from './Card';
import { Grid2 } from './Grid2';
import { Icon } from './Icon';
import { Notice } from './Notice';
import { StatusPill } from './StatusPill';
import { Txt } from './Txt';
import { Zubble } from './Zubble';

const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Txt', () => {
  test.each([
    ['lamp', dark.lamp],
    ['#123456', '#123456'],
    ['rgba(1,2,3,0.5)', 'rgba(1,2,3,0.5)'],
  ] as const)('colour %s paints %s', async (color, painted) => {
    await renderWithProviders(<Txt color={color}>Hello</Txt>);
    expect(flat(screen.getByText('Hello')).color).toBe(painted);
  });

  test.each([
    ['snug', 'md', 'Large', 20, 27.5],
    ['md', 'md', 'Large', 20, 29],
    [1.5, 'sm', 'Small', 12, 18],
    [undefined, 'base', 'Medium', 16, undefined],
  ] as const)('lh %s at step %s under %s gives %s / %s', async (lh, size, textSize, fontSize, lineHeight) => {
    await renderWithProviders(
      <Txt lh={lh} size={size}>
        Line
      </Txt>,
      { size: textSize },
    );
    const style = flat(screen.getByText('Line'));
    expect(style.fontSize).toBe(fontSize);
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight);
  });

  test('mono picks the medium face from weight 500 and a caller style wins last', async () => {
    await renderWithProviders(
      <Txt mono weight={500} style={{ color: 'red' }}>
        42
      </Txt>,
    );
    expect(flat(screen.getByText('42'))).toMatchObject({
      fontFamily: 'JetBrainsMono_500Medium',
      color: 'red',
    });
  });
});

describe('Button', () => {
  test.each([
    ['primary', dark.lampfill, dark.onlamp],
    ['ghost', dark.panel2, dark.fog],
    ['danger', dark.claysoft, dark.clay],
    [undefined, dark.lampfill, dark.onlamp],
  ] as const)('variant %s draws a %s face with a %s label', async (variant, face, label) => {
    await renderWithProviders(<Button variant={variant}>Go</Button>);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: face, minHeight: 52 });
    expect(flat(screen.getByText('Go')).color).toBe(label);
  });

  test('disabled and busy together draw at 40 % once, ignore presses and report both', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button disabled busy onPress={onPress}>
        Checking…
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(flat(button).opacity).toBe(0.4);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled alone is not reported busy', async () => {
    await renderWithProviders(<Button disabled>Save</Button>);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: false,
    });
  });
});

test.each([
  ['warn', dark.clay],
  ['lamp', dark.lamp],
  [undefined, null],
] as const)('a Card flagged %s shows edge %s', async (flag, colour) => {
  await renderWithProviders(
    <Card flag={flag}>
      <Text>Inside</Text>
    </Card>,
  );
  const edge = screen.queryByTestId('card-flag');
  if (colour === null) expect(edge).toBeNull();
  else expect(flat(edge!).backgroundColor).toBe(colour);
});

// Near-black shadows on the light scheme's paper read as grey smudges; each scheme casts its own.
test.each([
  ['dark', 'rgb(0,0,0)', 0.55],
  ['light', 'rgb(92,70,40)', 0.12],
] as const)('a Card in the %s scheme casts a %s shadow at %f', async (scheme, colour, opacity) => {
  await renderWithProviders(
    <Card>
      <Text>Inside</Text>
    </Card>,
    { scheme },
  );
  const card = screen.getByText('Inside').parent!.parent!;
  expect(flat(card)).toMatchObject({ shadowColor: colour, shadowOpacity: opacity });
});

test('Grid2 puts an odd last child in the left half of its own row', async () => {
  await renderWithProviders(
    <Grid2>
      <Text>a</Text>
      <Text>b</Text>
      <Text>c</Text>
    </Grid2>,
  );
  const rowOf = (t: string) => screen.getByText(t).parent?.parent;
  expect(rowOf('a')).toBe(rowOf('b'));
  expect(rowOf('c')).not.toBe(rowOf('a'));
  const cells = rowOf('c')!.children as { children: unknown[] }[];
  expect(cells).toHaveLength(2);
  expect(cells[1].children).toHaveLength(0);
});

type Json = { type: string; props: Record<string, unknown>; children?: Json[] | null };
function shapes(node: Json | null): Json[] {
  if (!node) return [];
  const own = node.type === 'RNSVGPath' || node.type === 'RNSVGCircle' ? [node] : [];
  return own.concat(...(node.children ?? []).map((n) => shapes(typeof n === 'object' ? n : null)));
}

test.each([
  ['practice', true, false],
  ['home', true, true],
  ['home', false, false],
  [undefined, true, true],
] as const)('Icon %s with filled=%s is solid: %s', async (name, filled, solid) => {
  await renderWithProviders(<Icon name={name} filled={filled} color="#F0A94F" />);
  const drawn = shapes(screen.toJSON() as Json);
  expect(drawn.length).toBeGreaterThan(0);
  for (const shape of drawn) {
    if (solid) expect(shape.props.fill).toEqual(shape.props.stroke);
    else expect(shape.props.fill ?? null).toBeNull();
  }
  if (name === undefined)
    expect(drawn.map((d) => d.props.d)).toEqual(['M3 10.5 12 3l9 7.5', 'M5 9.5V21h14V9.5']);
});

// A name the kit does not know is a compile error at the caller, never a look chosen quietly at run time.
test('names outside the kit tables do not compile', () => {
  const refused = [
    // @ts-expect-error a colour is a palette token or written out
    <Txt color="fgo">x</Txt>,
    // @ts-expect-error a size is a text step
    <Txt size="huge">x</Txt>,
    // @ts-expect-error a line height is a number, a text step or a leading name
    <Txt lh="wobbly">x</Txt>,
    // @ts-expect-error a button variant is one of three looks
    <Button variant="shiny">Go</Button>,
    // @ts-expect-error a card flag is lamp or warn
    <Card flag="red" />,
    // @ts-expect-error a notice tone is info or warn
    <Notice tone="loud">x</Notice>,
    // @ts-expect-error an icon is one of the drawings
    <Icon name="kettle" />,
    // @ts-expect-error a mood is one of the five
    <Zubble mood="sleepy" />,
    // @ts-expect-error a bar tone is a band or flat
    <Bar tone="glossy" />,
    // @ts-expect-error an avatar colour is one of the six
    <Avatar color="teal" />,
    // @ts-expect-error an avatar shape is one of the four
    <Avatar shape="hexagon" />,
    // @ts-expect-error a status tone is sage, lamp or clay
    <StatusPill tone="violet">x</StatusPill>,
  ];
  expect(refused.every(Boolean)).toBe(true);
});
