import { Image, StyleSheet, View } from 'react-native';

import type { Scan, ScanMark } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Notice } from '../../ui/kit/Notice';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import type { Page } from './capture';
import { pageRatio } from './ScanPreview';

export const HARD_TO_READ = 'Some of these were hard to read. Ask a grown-up to check them with you.';
export const UNREAD_LINE = 'I could not read this line. Ask a grown-up to check it with you.';
const THUMB = 96;

/** How a line shows: right, wrong, or not sure, which is neither and is never shown as wrong. */
export function markLook(mark: ScanMark) {
  if (mark.needs_review) return { glyph: '?', tone: 'lamp', said: 'Not sure' } as const;
  return mark.ok
    ? ({ glyph: '▲', tone: 'sage', said: 'Right' } as const)
    : ({ glyph: '▼', tone: 'clay', said: 'Wrong' } as const);
}

export interface ScanMarkedProps {
  result: Scan;
  /** The picture as it was sent. */
  sent: Page | null;
  onAgain: () => void;
}

export function ScanMarked({ result, sent, onAgain }: ScanMarkedProps) {
  const { c } = useTheme();
  const score = result.score ?? { correct: 0, total: 0, pct: 0 };
  const marks = result.marks ?? [];
  return (
    <>
      <Card flag="lamp">
        <View style={styles.top}>
          <View style={styles.words}>
            <Txt size="2xs" weight={600} track="widest" color="lamp" style={styles.caps}>
              Marked
            </Txt>
            <Txt size="xl" weight={700} color="fog">
              {`${score.correct} out of ${score.total}`}
            </Txt>
            {result.meta ? (
              <Txt size="sm" color="mist">
                {result.meta}
              </Txt>
            ) : null}
          </View>
          <Ring value={score.pct} size={76} label="score" />
        </View>
        <View style={styles.body}>
          {sent && (
            <Image
              source={{ uri: sent.uri }}
              style={[styles.thumb, { aspectRatio: pageRatio(sent), borderColor: c.line2 }]}
              resizeMode="cover"
              accessibilityLabel="The page that was marked"
            />
          )}
          <View style={styles.marks}>
            {marks.map((mark, i) => {
              const look = markLook(mark);
              const text = mark.text.trim() || UNREAD_LINE;
              return (
                <View key={i} style={styles.mark} accessible accessibilityLabel={`${look.said}: ${text}`}>
                  <Txt size="base" weight={700} color={look.tone} style={styles.glyph}>
                    {look.glyph}
                  </Txt>
                  <Txt size="base" lh={1.4} color="fog" style={styles.text}>
                    {text}
                  </Txt>
                </View>
              );
            })}
          </View>
        </View>
      </Card>
      {marks.some((m) => m.needs_review) ? <Notice>{HARD_TO_READ}</Notice> : null}
      {result.note ? <Coach mood="oops">{result.note}</Coach> : null}
      <Button full onPress={onAgain}>
        Scan another page
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 4 },
  caps: { textTransform: 'uppercase' },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  // A white page on a white card still shows its edge.
  thumb: { width: THUMB, borderRadius: radius.lg, borderWidth: 1 },
  marks: { flex: 1, gap: 8 },
  mark: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  glyph: { width: 18, textAlign: 'center' },
  text: { flex: 1 },
});
