import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { avatar, type AvatarColor, avatarInk, font } from '../tokens';
import { roundHalfUp } from '../theme/scale';
import { Txt } from './Txt';

export type AvatarShape = 'circle' | 'rounded' | 'arch' | 'leaf';

export interface AvatarProps {
  name?: string;
  color?: AvatarColor | string;
  shape?: AvatarShape | string;
  size?: number;
}

/** The leaf outline: small arcs at two corners, wide arcs between them, a straight edge to close. */
export function leafPath(s: number): string {
  const a = 0.3 * s;
  const b = 0.7 * s;
  return `M0 ${a} A${a} ${a} 0 0 1 ${a} 0 A${b} ${b} 0 0 1 ${s} ${a} A${b} ${b} 0 0 1 ${a} ${s} A${a} ${a} 0 0 1 0 ${b} Z`;
}

export function Avatar({ name = '', color, shape, size = 52 }: AvatarProps) {
  const face =
    avatar[Object.prototype.hasOwnProperty.call(avatar, color ?? '') ? (color as AvatarColor) : 'amber'];
  const outline: AvatarShape = shape === 'rounded' || shape === 'arch' || shape === 'leaf' ? shape : 'circle';
  const letter = size >= 32 ? (Array.from(name)[0]?.toUpperCase() ?? '?') : null;
  const corners =
    outline === 'circle'
      ? { borderRadius: size / 2 }
      : outline === 'rounded'
        ? { borderRadius: 16 }
        : outline === 'arch'
          ? {
              borderTopLeftRadius: size / 2,
              borderTopRightRadius: size / 2,
              borderBottomLeftRadius: 16,
              borderBottomRightRadius: 16,
            }
          : {};
  return (
    <View
      testID={`avatar-${outline}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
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
