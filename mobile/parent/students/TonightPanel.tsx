import { Pressable, StyleSheet, View } from 'react-native';

import type { Tonight } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Txt } from '../../ui/kit/Txt';

export interface TonightPanelProps {
  tonight: Tonight;
  notesBusy: boolean;
  /** Absent until tonight's notes can be made: the panel is then plain. */
  onNotes?: () => void;
}

/** Tonight's topic on a child's page; once done it is the week's sentence and nothing to tap. */
export function TonightPanel({ tonight, notesBusy, onNotes }: TonightPanelProps) {
  const { c } = useTheme();
  const face = [styles.panel, { backgroundColor: c.lampsoft, borderColor: c.lampdim }];
  const framing = (
    <Txt size="sm" color="mist" lh={1.5}>
      {tonight.framing}
    </Txt>
  );
  if (tonight.done) {
    return (
      <View style={face} accessible accessibilityLabel={tonight.framing}>
        <Txt size="sm" weight={700} color="lamp">
          This week
        </Txt>
        {framing}
      </View>
    );
  }
  const also = tonight.also ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens the notes on it"
      aria-disabled={notesBusy || !onNotes}
      disabled={notesBusy || !onNotes}
      onPress={onNotes}
      style={({ pressed }) => [face, pressed && styles.pressed]}
    >
      <View style={styles.heading}>
        <Txt size="sm" weight={700} color="lamp" style={styles.grow}>
          {`Tonight's ${tonight.minutes} minutes`}
        </Txt>
        <Txt size="sm" weight={600} color="lamp">
          {notesBusy ? 'Writing…' : 'Notes ›'}
        </Txt>
      </View>
      <Txt size="md" weight={700} color="fog">
        {tonight.topic.name}
      </Txt>
      {framing}
      {also.length > 0 ? (
        <Txt size="sm" color="mist">
          {`Then: ${also.map((topic) => topic.name).join(' · ')}`}
        </Txt>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: radius.xl, padding: 14, gap: 4 },
  pressed: { transform: [{ scale: 0.985 }] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
