import { ScrollView, View } from 'react-native';

import type { StudentEntry } from '../../api/records';
import type { OutboxWaiting } from '../../sync/outbox';
import { Avatar } from '../../ui/kit/Avatar';
import { Card } from '../../ui/kit/Card';
import { FadeIn } from '../../ui/kit/FadeIn';
import { Grid2 } from '../../ui/kit/Grid2';
import { Icon } from '../../ui/kit/Icon';
import { Txt } from '../../ui/kit/Txt';
import { Zubble } from '../../ui/kit/Zubble';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { font, layout, radius } from '../../ui/tokens';

export interface LockScreenProps {
  students: readonly StudentEntry[];
  /** Finished work still on this phone, by child. */
  waiting?: OutboxWaiting;
  onChild: (id: string) => void;
  onParent: () => void;
}

/** What a child's card says under the name: new work first, else the standard. */
export function cardLine(student: Pick<StudentEntry, 'unread_work' | 'standard'>): {
  text: string;
  fresh: boolean;
} {
  const count = student.unread_work ?? 0;
  if (count === 1) return { text: 'Something new for you', fresh: true };
  if (count > 1) return { text: `${count} new things for you`, fresh: true };
  return { text: `Standard ${student.standard}`, fresh: false };
}

/** "Who is studying?": a card per child and one for the parent. */
export function LockScreen({ students, waiting = {}, onChild, onParent }: LockScreenProps) {
  const theme = useTheme();
  const { c } = theme;
  const styles = lockScreenStyles(theme);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <FadeIn style={{ flexGrow: 1, gap: 20 }}>
        <View style={styles.header}>
          <View style={styles.glowWrap}>
            <View style={styles.glow} />
            <Zubble mood="happy" size={100} />
          </View>
          <Txt size="2xs" weight={600} track="widest" color="lamp" style={{ textTransform: 'uppercase' }}>
            Quillby
          </Txt>
          <Txt
            accessibilityRole="header"
            size="3xl"
            weight={700}
            track="display"
            color="fog"
            style={styles.centred}
          >
            Who is studying?
          </Txt>
          <Txt color="mist" style={styles.centred}>
            Zubble is ready when you are.
          </Txt>
        </View>

        <Grid2>
          {students.map((student) => {
            const line = cardLine(student);
            const count = student.unread_work ?? 0;
            const unsent = waiting[student.id]?.count ?? 0;
            const unsentLine = unsent > 0 ? `${unsent} waiting to send` : null;
            return (
              <Card key={student.id} onPress={() => onChild(student.id)} style={styles.cell}>
                <View style={styles.card}>
                  <View style={styles.avatar}>
                    <Avatar name={student.name} color={student.color} shape={student.shape} size={54} />
                    {count > 0 && (
                      // The line under the name says the same in words.
                      <View style={styles.badge} testID={`badge-${student.id}`} aria-hidden>
                        <Txt style={styles.badgeText}>{String(count)}</Txt>
                      </View>
                    )}
                  </View>
                  <Txt size="md" weight={600} color="fog" style={styles.centred}>
                    {student.name}
                  </Txt>
                  <Txt size="sm" color={line.fresh ? 'lamp' : 'dusk'} style={styles.centred}>
                    {line.text}
                  </Txt>
                  {unsentLine && (
                    <View style={styles.unsent}>
                      <Txt size="xs" weight={600} color="mist" style={styles.centred}>
                        {unsentLine}
                      </Txt>
                    </View>
                  )}
                </View>
              </Card>
            );
          })}
          <Card dark onPress={onParent} style={styles.cell}>
            <View style={styles.card}>
              <View style={styles.frame}>
                <Icon name="users" color={c.fog} />
              </View>
              <Txt size="md" weight={600} color="fog" style={styles.centred}>
                Parent
              </Txt>
              <Txt size="sm" color="dusk" style={styles.centred}>
                Reports &amp; settings
              </Txt>
            </View>
          </Card>
        </Grid2>

        <View style={styles.footer}>
          <View style={styles.tip}>
            <Zubble mood="idle" size={30} />
            <Txt size="sm" lh={1.6} style={styles.tipText}>
              <Txt size="sm" weight={600} color="lamp">
                Tip for parents:{' '}
              </Txt>
              <Txt size="sm" color="mist">
                Sit nearby for the first block, then step away. Independence grows in steps.
              </Txt>
            </Txt>
          </View>
        </View>
      </FadeIn>
    </ScrollView>
  );
}

const lockScreenStyles = themedStyles(({ c }) => ({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: layout.pagePx, paddingBottom: 24, gap: 20 },
  header: { alignItems: 'center', paddingTop: 20, gap: 6 },
  glowWrap: { padding: 22, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: radius.pill,
    backgroundColor: c.lampsoft,
    opacity: 0.8,
    // A soft glow where the platform blurs shadows; a plain tint where it does not.
    shadowColor: c.lampsoft,
    shadowOpacity: 1,
    shadowRadius: 22,
  },
  // Both cards of a row are as tall as the taller, whatever lines it has.
  cell: { flex: 1 },
  card: { alignItems: 'center', gap: 8 },
  avatar: { width: 54, height: 54 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 21,
    height: 21,
    paddingHorizontal: 5,
    borderRadius: radius.pill,
    backgroundColor: c.lamp,
    borderWidth: 2,
    borderColor: c.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: font.mono, fontSize: 11, color: c.ink },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: c.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  // A quiet chip, so it reads as a state of the phone rather than news for the child.
  unsent: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.line2,
  },
  footer: { marginTop: 'auto' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.xl,
    backgroundColor: c.panel,
    borderWidth: 1,
    borderColor: c.line,
  },
  tipText: { flex: 1 },
}));
