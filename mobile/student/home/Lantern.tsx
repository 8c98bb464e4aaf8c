import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The garden's own colours, so the lantern on the home line is the one hanging in the garden.
const bark = '#5C4630';
const unlitGlass = '#8A93A3';
const flame = '#FFF3C4';

export interface LanternProps {
  /** Where the lantern hangs from: its ring's centre. */
  x: number;
  y: number;
  lit: boolean;
  /** The glass colour when lit: the theme's lamp. */
  glow: string;
}

/** A small hanging lantern, lit while the child's streak runs; it draws within 10 of its centre. */
export function Lantern({ x, y, lit, glow }: LanternProps) {
  return (
    <G transform={`translate(${x} ${y})`} testID={lit ? 'lantern-lit' : 'lantern-unlit'}>
      {lit && <Circle cx={0} cy={7} r={10} fill={glow} opacity={0.12} />}
      {lit && <Circle cx={0} cy={7} r={6.5} fill={glow} opacity={0.18} />}
      <Circle cx={0} cy={-1.5} r={1.3} stroke={bark} strokeWidth={1} fill="none" />
      <Path d="M-4 2.2 L-2.5 0 L2.5 0 L4 2.2 Z" fill={bark} />
      <Rect x={-3.5} y={2.2} width={7} height={9} rx={1.5} fill={lit ? glow : unlitGlass} />
      {lit && <Ellipse cx={0} cy={7.2} rx={1.3} ry={2.3} fill={flame} />}
      <Path d="M-1.2 2.2 V11.2 M1.2 2.2 V11.2" stroke={bark} strokeWidth={0.6} opacity={0.6} />
      <Rect x={-4.5} y={11} width={9} height={1.8} rx={0.6} fill={bark} />
    </G>
  );
}
