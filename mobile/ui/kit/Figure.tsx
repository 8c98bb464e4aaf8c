import { Component, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { radius } from '../tokens';
import { recolour } from './recolour';

// A drawing that cannot be read leaves its box empty rather than taking the question screen down.
class Unreadable extends Component<{ children: ReactNode; drawing: string }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidUpdate(prev: { drawing: string }) {
    if (prev.drawing !== this.props.drawing && this.state.failed) this.setState({ failed: false });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function Figure({ svg }: { svg?: string | null }) {
  const { c } = useTheme();
  const xml = useMemo(() => (svg ? recolour(svg, c) : null), [svg, c]);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: { marginTop: 12, height: 200, padding: 12, borderRadius: radius.xl, backgroundColor: c.panel2 },
      }),
    [c],
  );
  if (!xml) return null;
  return (
    <View style={styles.box} accessibilityRole="image">
      <Unreadable drawing={xml}>
        <SvgXml testID="figure-svg" xml={xml} width="100%" height="100%" />
      </Unreadable>
    </View>
  );
}
