import { Component, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { parse, SvgXml } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { radius } from '../tokens';
import { recolour } from './recolour';
import { Txt } from './Txt';

const UNREADABLE = 'The picture for this question did not load. You can still answer it.';

// A drawing that cannot be drawn says so in its box rather than taking the question screen down.
class Unreadable extends Component<
  { children: ReactNode; drawing: string; note: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidUpdate(prev: { drawing: string }) {
    if (prev.drawing !== this.props.drawing && this.state.failed) this.setState({ failed: false });
  }
  render() {
    return this.state.failed ? this.props.note : this.props.children;
  }
}

function readable(xml: string): boolean {
  try {
    return parse(xml) !== null;
  } catch {
    return false;
  }
}

/**
 * A question's drawing in the active palette, as vectors scaled to the box, so it stays sharp at any
 * width. A drawing that cannot be read leaves a sentence instead; the question still reads and answers.
 * Screen readers hear the drawing's own description when the server sends one.
 */
export function Figure({ svg, description }: { svg?: string | null; description?: string }) {
  const theme = useTheme();
  const { c } = theme;
  const drawing = useMemo(() => {
    if (!svg) return null;
    const xml = recolour(svg, c);
    return { xml, readable: readable(xml) };
  }, [svg, c]);
  const styles = figureStyles(theme);
  if (!drawing) return null;
  const note = (
    <View style={styles.note}>
      <Txt size="sm" lh={1.5} color="dusk">
        {UNREADABLE}
      </Txt>
    </View>
  );
  if (!drawing.readable) return note;
  return (
    <Unreadable drawing={drawing.xml} note={note}>
      <View
        style={styles.box}
        accessible
        accessibilityRole="image"
        accessibilityLabel={description || 'The question’s drawing'}
      >
        <SvgXml testID="figure-svg" xml={drawing.xml} width="100%" height="100%" />
      </View>
    </Unreadable>
  );
}

const figureStyles = themedStyles(({ c }) => ({
  box: { marginTop: 12, height: 200, padding: 12, borderRadius: radius.xl, backgroundColor: c.panel2 },
  note: {
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: radius.xl,
    backgroundColor: c.panel2,
  },
}));
