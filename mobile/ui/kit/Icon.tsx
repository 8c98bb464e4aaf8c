import Svg, { Circle, Path } from 'react-native-svg';

interface Drawing {
  paths: readonly string[];
  circle?: { cx: number; cy: number; r: number };
}

const drawings = {
  home: { paths: ['M3 10.5 12 3l9 7.5', 'M5 9.5V21h14V9.5'] },
  practice: { paths: ['M4 5h16v14H4z', 'M8 9h8M8 13h5'] },
  scan: {
    paths: [
      'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3',
      'M7 12h10',
    ],
  },
  write: { paths: ['M4 20h16', 'M15.5 4.5a2.1 2.1 0 0 1 3 3L9 17l-4 1 1-4z'] },
  chart: { paths: ['M4 20V10M10 20V4M16 20v-7M22 20H2'] },
  bulb: { paths: ['M9 18h6M10 21h4', 'M12 3a6 6 0 0 0-3.5 10.9V15h7v-1.1A6 6 0 0 0 12 3z'] },
  gear: {
    circle: { cx: 12, cy: 12, r: 3 },
    paths: [
      'M12 2.5v2.2M12 19.3v2.2M4.2 4.2l1.6 1.6M18.2 18.2l1.6 1.6M2.5 12h2.2M19.3 12h2.2M4.2 19.8l1.6-1.6M18.2 5.8l1.6-1.6',
    ],
  },
  users: {
    circle: { cx: 9, cy: 8, r: 3.2 },
    paths: [
      'M3 20c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5',
      'M17 9.5a2.8 2.8 0 1 0 0-5.5M18 19.5h3c0-2.5-1.4-4.2-3.5-4.8',
    ],
  },
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof drawings;

export interface IconProps {
  name?: IconName;
  filled?: boolean;
  color?: string;
}

export function Icon({ name = 'home', filled, color = '#EEF2F6' }: IconProps) {
  const drawing: Drawing = drawings[name];
  // The page of "practice" stays an outline, so its text lines still read when the tab is active.
  const fill = filled && name !== 'practice' ? color : 'none';
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24" accessible={false} testID={`icon-${name}`}>
      {drawing.circle && <Circle {...drawing.circle} stroke={color} strokeWidth={1.7} fill={fill} />}
      {drawing.paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={fill}
        />
      ))}
    </Svg>
  );
}
