import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Coach } from '../../ui/kit/Coach';
import { Grid2 } from '../../ui/kit/Grid2';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { radius } from '../../ui/tokens';
import type { Page } from './capture';
import { CutLine } from './CutLine';
import type { NameAnswer } from './useScan';

export interface ScanPreviewProps {
  page: Page;
  header: number;
  setHeader: (header: number) => void;
  nameAnswer: NameAnswer | null;
  error: string | null;
  onAnswer: (answer: NameAnswer) => void;
  onSend: () => void;
  onAgain: () => void;
  /** Brings the end of the screen into view, under which the tab bar would otherwise hide "Mark this page". */
  scrollToEdge?: (edge: 'start' | 'end', animated: boolean) => void;
}

/** The page's width over its height, or 0.75 when the picture did not say. */
export function pageRatio(page: Pick<Page, 'width' | 'height'>): number {
  return page.width && page.height ? page.width / page.height : 0.75;
}

/** The picture with its name band and cut line, the name question, and sending. */
export function ScanPreview(props: ScanPreviewProps) {
  const { page, header, setHeader, nameAnswer, error, onAnswer } = props;
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const ratio = pageRatio(page);
  const maxHeight = Math.round(window.height * 0.46);
  // A tall page is narrowed rather than cropped, so the band covers exactly what is cut.
  const drawn = box && {
    height: Math.min(maxHeight, Math.round(box.width / ratio)),
    width: Math.min(box.width, Math.round(maxHeight * ratio)),
  };
  const styles = scanPreviewStyles(useTheme());
  const { scrollToEdge } = props;
  // Once the name is answered, sending is the next step: it comes up from under the tab bar.
  useEffect(() => {
    if (nameAnswer !== null) scrollToEdge?.('end', true);
  }, [nameAnswer, scrollToEdge]);
  return (
    <>
      <View
        testID="page-preview"
        style={[styles.box, !drawn && { aspectRatio: ratio, maxHeight }]}
        onLayout={(e) => setBox(e.nativeEvent.layout)}
      >
        {drawn && (
          <View style={[styles.picture, drawn]}>
            <Image
              source={{ uri: page.uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              accessibilityLabel="The page you photographed"
            />
            {header > 0 && (
              <View style={[styles.band, { height: `${header * 100}%` }]}>
                <Txt size="2xs" weight={600} color="mist">
                  removed before sending
                </Txt>
              </View>
            )}
            <CutLine header={header} setHeader={setHeader} height={drawn.height} />
          </View>
        )}
      </View>
      {error ? (
        <Notice tone="warn">{error}</Notice>
      ) : nameAnswer === null ? (
        <>
          <Coach mood="read">Is your name written on this page?</Coach>
          <Grid2>
            <Button full onPress={() => onAnswer('yes')}>
              Yes, cover it
            </Button>
            <Button full variant="ghost" onPress={() => onAnswer('no')}>
              No name on it
            </Button>
          </Grid2>
        </>
      ) : nameAnswer === 'yes' ? (
        <>
          <Coach mood="happy">
            Covered. Drag the line so it sits under your name — everything above it is cut off the picture
            before it is sent.
          </Coach>
          <Button full variant="ghost" onPress={() => onAnswer('no')}>
            Actually, there is no name on it
          </Button>
        </>
      ) : (
        <>
          <Coach mood="read">Nothing will be cut off. Have a last look for a name before you send it.</Coach>
          <Button full variant="ghost" onPress={() => onAnswer('yes')}>
            Cover my name after all
          </Button>
        </>
      )}
      <Button full onPress={props.onSend}>
        {error ? 'Try sending it again' : 'Mark this page'}
      </Button>
      <Button full variant="ghost" onPress={props.onAgain}>
        Take another
      </Button>
    </>
  );
}

const scanPreviewStyles = themedStyles(({ c }) => ({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  picture: {
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: c.slate,
    borderWidth: 1,
    borderColor: c.line,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: c.ink,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
}));
