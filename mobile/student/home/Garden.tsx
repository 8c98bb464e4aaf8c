import { Animated } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { Lantern } from './Lantern';
import { type MilestoneCounts, sceneFrom } from './sceneFrom';
import { useGardenPulse } from './useGardenPulse';

// The picture's own colours, the same in both schemes; only the notebook, the hibiscus centres and the
// lantern's glass take lamp.
const soil = '#1E2417';
const leaf = '#3A5A38';
const darkLeaf = '#2C452C';
const chaconiaRed = '#C8404A';
const hibiscusPink = '#D96A8E';
const bark = '#5C4630';
const fruitOrange = '#E07A3F';
const metalGrey = '#8A93A3';
const notebookShadow = '#39424F';
const birdBody = '#3E8A78';
const birdHead = '#2E6A5C';
const birdWing = '#57B39B';

const CHACONIA_X = [118, 138, 128, 108, 148, 122, 142, 112, 132, 152];
const FERN_X = [70, 190, 95, 210, 55, 170, 235, 82];
const PETAL_ANGLES = [0, 72, 144, 216, 288];

const times = (n: number) => Array.from({ length: n }, (_, i) => i);
const round = { strokeLinecap: 'round', fill: 'none' } as const;

export interface GardenProps {
  counts: MilestoneCounts | null | undefined;
  hasNew: boolean;
  /** A lit lantern on its post while the child's streak runs. */
  lantern?: boolean;
}

/** The child's garden, which grows with their milestones; nothing at all until the first one. */
export function Garden({ counts, hasNew, lantern = false }: GardenProps) {
  const { c } = useTheme();
  const scale = useGardenPulse(hasNew);
  const scene = sceneFrom(counts);
  if (!scene.planted) return null;
  const lamp = c.lamp;

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Your garden"
      testID="garden"
      style={{ transform: [{ scale }] }}
    >
      <Txt size="sm" weight={600} color="dusk" style={{ marginBottom: 6 }}>
        Your garden
      </Txt>
      <Svg width="100%" height={110} viewBox="0 0 320 110" preserveAspectRatio="xMidYMax meet">
        <Path d="M0 96 Q80 86 160 92 T320 94 L320 110 L0 110 Z" fill={soil} />

        <Line x1={30} y1={94} x2={30} y2={82} stroke={leaf} strokeWidth={2.5} strokeLinecap="round" />
        <Path d="M30 84 q-7 -3 -9 -9 q8 0 9 9" fill={leaf} />
        <Path d="M30 87 q7 -3 9 -9 q-8 0 -9 9" fill={darkLeaf} />

        {scene.wateringCan && (
          <G testID="garden-watering-can">
            <Rect x={52} y={84} width={14} height={10} rx={2} fill={metalGrey} />
            <Path d="M52 87 l-8 -5" stroke={metalGrey} strokeWidth={2.5} {...round} />
            <Path d="M58 84 q0 -5 5 -5" stroke={metalGrey} strokeWidth={2} fill="none" />
          </G>
        )}

        {scene.notebook && (
          <G testID="garden-notebook">
            <Ellipse cx={88} cy={94} rx={9} ry={4} fill={notebookShadow} />
            <Rect x={81} y={85} width={14} height={9} rx={1.5} fill={lamp} />
            <Line x1={88} y1={85} x2={88} y2={94} stroke={soil} strokeWidth={1.2} />
          </G>
        )}

        {scene.chaconias > 0 && <Path d="M105 96 Q130 70 155 96 Z" fill={darkLeaf} />}
        {times(scene.chaconias).map((i) => {
          const x = CHACONIA_X[i];
          const y = 78 + 5 * (i % 3);
          return (
            <Path
              key={`chaconia-${i}`}
              testID="garden-chaconia"
              d={`M${x} ${y} q2 6 -1 11 M${x} ${y} q-2 6 1 11 M${x} ${y} q0 6 0 12`}
              stroke={chaconiaRed}
              strokeWidth={2.4}
              {...round}
            />
          );
        })}

        {times(scene.hibiscus).map((i) => {
          const x = 218 + 13 * i;
          const top = 78 - 3 * i;
          return (
            <G key={`hibiscus-${i}`} testID="garden-hibiscus">
              <Line x1={x} y1={95} x2={x} y2={top} stroke={leaf} strokeWidth={2} strokeLinecap="round" />
              {PETAL_ANGLES.map((angle) => {
                const a = (angle * Math.PI) / 180;
                return (
                  <Circle
                    key={angle}
                    cx={x + 4.4 * Math.cos(a)}
                    cy={top + 4.4 * Math.sin(a)}
                    r={3.2}
                    fill={hibiscusPink}
                  />
                );
              })}
              <Circle cx={x} cy={top} r={2} fill={lamp} />
            </G>
          );
        })}

        {scene.branches > 0 && <Path d="M283 95 q-2 -20 0 -38" stroke={bark} strokeWidth={4} {...round} />}
        {times(scene.branches).map((i) => {
          const y = 72 - 7 * i;
          const reach = 14 + 3 * (i % 3);
          const d = i % 2 === 0 ? -reach : reach;
          return (
            <G key={`branch-${i}`} testID="garden-branch">
              <Path d={`M283 ${y} q${d / 2} -4 ${d} -7`} stroke={bark} strokeWidth={2.4} {...round} />
              <Circle cx={283 + d} cy={y - 8} r={4.5} fill={fruitOrange} opacity={0.9} />
            </G>
          );
        })}

        {lantern && (
          <G testID="garden-lantern">
            <Path d="M176 96 V58 q0 -6 6 -6 q4 0 4 4" stroke={bark} strokeWidth={1.8} {...round} />
            <Lantern x={186} y={59} lit glow={lamp} />
          </G>
        )}

        {times(scene.ferns).map((i) => {
          const x = FERN_X[i];
          return (
            <Path
              key={`fern-${i}`}
              testID="garden-fern"
              d={`M${x} 96 q-4 -7 -8 -9 M${x} 96 q0 -9 1 -12 M${x} 96 q4 -7 8 -9`}
              stroke={i % 2 === 0 ? leaf : darkLeaf}
              strokeWidth={1.8}
              {...round}
            />
          );
        })}

        {scene.hummingbird && (
          <G testID="garden-hummingbird">
            <Ellipse cx={255} cy={38} rx={5} ry={3.2} fill={birdBody} />
            <Circle cx={260.5} cy={36.5} r={2.4} fill={birdHead} />
            <Path d="M263 36.5 l5 -1 l-5 -1" fill={birdHead} />
            <Path d="M254 36 q-5 -7 -1 -9 q3 1 3 8" fill={birdWing} />
          </G>
        )}
      </Svg>
    </Animated.View>
  );
}
