import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Coach } from '../../ui/kit/Coach';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Corner } from './Corner';

const RULES = Array.from({ length: 7 }, (_, i) => i);

export interface ScanReadyProps {
  error: string | null;
  onPhoto: () => void;
  onChoose: () => void;
}

/** Before a picture: a drawing of a page in its frame, the mascot's advice and the two ways to a picture. */
export function ScanReady({ error, onPhoto, onChoose }: ScanReadyProps) {
  const { c, scheme } = useTheme();
  const styles = useMemo(() => {
    // A viewfinder reads dark in both schemes, with the page lighter inside it.
    const [frame, page, rule] =
      scheme === 'dark' ? ([c.ink, c.line, c.line2] as const) : ([c.line2, c.panel, c.line] as const);
    return StyleSheet.create({
      frame: {
        height: 280,
        borderRadius: radius['2xl'],
        backgroundColor: frame,
        borderWidth: 1,
        borderColor: c.line,
        overflow: 'hidden',
      },
      page: {
        position: 'absolute',
        top: 26,
        left: 26,
        right: 26,
        bottom: 26,
        borderRadius: radius.lg,
        backgroundColor: page,
        paddingHorizontal: 18,
        paddingTop: 34,
        gap: 20,
      },
      rule: { height: 1, backgroundColor: rule },
      caption: { position: 'absolute', left: 0, right: 0, bottom: 34, alignItems: 'center' },
      label: {
        paddingHorizontal: 12,
        paddingVertical: 4,
        borderRadius: radius.pill,
        backgroundColor: c.glass,
        overflow: 'hidden',
      },
    });
  }, [c, scheme]);
  return (
    <>
      <View style={styles.frame} accessible accessibilityLabel="Lay the page flat and fill the frame">
        <View style={styles.page}>
          {RULES.map((i) => (
            <View key={i} style={styles.rule} />
          ))}
        </View>
        <Corner at="topLeft" />
        <Corner at="topRight" />
        <Corner at="bottomLeft" />
        <Corner at="bottomRight" />
        <View style={styles.caption}>
          <Txt size="xs" weight={600} color="fog" style={styles.label}>
            Lay the page flat and fill the frame
          </Txt>
        </View>
      </View>
      {error ? <Notice tone="warn">{error}</Notice> : null}
      <Coach mood="read">
        Straighten the page and keep the whole question in frame. Start below your name if you can — I do not
        need it. I read pencil as well as pen.
      </Coach>
      <Button full onPress={onPhoto}>
        Take the photo
      </Button>
      <Button full variant="ghost" onPress={onChoose}>
        Choose from the gallery
      </Button>
    </>
  );
}
