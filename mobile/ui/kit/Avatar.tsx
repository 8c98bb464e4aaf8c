import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { avatar, type AvatarColor, avatarInk, font } from '../tokens';
import { roundHalfUp } from '../theme/scale';
import { Txt } from './Txt';

// The corners of each outline at size s; the leaf is drawn as a path instead.
const outlines = {
  circle: (s: number) => ({ borderRadius: s / 2 }),
  rounded: () => ({ borderRadius: 16 }),
  arch: (s: number) => ({
    borderTopLeftRadius: s / 2,
    borderTopRightRadius: s / 2,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  }),
  leaf: () => ({}),
} as const;

export type AvatarShape = keyof typeof outlines;

export interface AvatarProps {
  name?: string;
  color?: AvatarColor;
  shape?: AvatarShape;
  size?: number;
}

/** The leaf outline: small arcs at two corners, wide arcs between them, a straight edge to close. */
export function leafPath(s: number): string {
  const a = 0.3 * s;
  const b = 0.7 * s;
  return `M0 ${a} A${a} ${a} 0 0 1 ${a} 0 A${b} ${b} 0 0 1 ${s} ${a} A${b} ${b} 0 0 1 ${a} ${s} A${a} ${a} 0 0 1 0 ${b} Z`;
}

export function Avatar({ name = '', color = 'amber', shape: outline = 'circle', size = 52 }: AvatarProps) {
  const face = avatar[color];
  const letter = size >= 32 ? (Array.from(name)[0]?.toUpperCase() ?? '?') : null;
  const corners = outlines[outline](size);
  return (
    <View
      testID={`avatar-${outline}`}
      // The child's name always stands beside the badge, so screen readers skip it rather than say it twice.
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        outline !== 'leaf' && { backgroundColor: face, ...corners },
      ]}
    >
      {outline === 'leaf' && (
        <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
          <Path testID="avatar-leaf-path" d={leafPath(size)} fill={face} />
        </Svg>
      )}
      {letter !== null && (
        <Txt
          weight={600}
          color={avatarInk}
          style={{ fontSize: roundHalfUp(0.38 * size), lineHeight: undefined, fontFamily: font.semibold }}
        >
          {letter}
        </Txt>
      )}
    </View>
  );
}
