import { Platform, type ViewStyle } from 'react-native';

import type { Scheme } from '../theme/ThemeProvider';
import { lightShadow, shadow, type ShadowLayer, type ShadowName } from '../tokens';

function css(layer: ShadowLayer): string {
  return `${layer.inset ? 'inset ' : ''}${layer.x}px ${layer.y}px ${layer.blur}px ${layer.color}`;
}

// The phone draws one outer shadow per view, so it takes the strongest outer layer; inner layers have
// no phone equivalent and are left to the face colour.
function phone(layers: readonly ShadowLayer[]): ViewStyle {
  const outer = layers.filter((l) => !l.inset && l.blur > 0);
  const main = outer[outer.length - 1];
  if (!main) return { elevation: 0 };
  const rgba = /rgba\((\d+),(\d+),(\d+),([\d.]+)\)/.exec(main.color);
  const [r, g, b, a] = rgba ? rgba.slice(1).map(Number) : [0, 0, 0, 0.5];
  return {
    shadowColor: `rgb(${r},${g},${b})`,
    shadowOffset: { width: main.x, height: main.y },
    shadowOpacity: a,
    shadowRadius: main.blur / 2,
    elevation: Math.round(main.blur / 3),
  };
}

function build(table: Record<ShadowName, readonly ShadowLayer[]>): Record<ShadowName, ViewStyle> {
  return Object.fromEntries(
    (Object.keys(table) as ShadowName[]).map((name) => [
      name,
      Platform.OS === 'web' ? { boxShadow: table[name].map(css).join(', ') } : phone(table[name]),
    ]),
  ) as Record<ShadowName, ViewStyle>;
}

const built: Record<Scheme, Record<ShadowName, ViewStyle>> = {
  dark: build(shadow),
  light: build(lightShadow),
};

/**
 * A shadow token of the scheme, drawn as the platform allows: box-shadow on the web, elevation and shadow
 * props on the phone.
 */
export function shadowStyle(name: ShadowName, scheme: Scheme): ViewStyle {
  return built[scheme][name];
}
