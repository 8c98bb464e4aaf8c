import { StyleSheet, View } from 'react-native';

import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';
import { DayQuestions } from './DayQuestions';
import { useWeekPreview } from './useWeekPreview';
import { WeekDayCard } from './WeekDayCard';

/** The child's week day by day; a day opens onto its questions with their answers. */
export function WeekPreview({ studentId }: { studentId: string | null | undefined }) {
  const week = useWeekPreview(studentId);
  if (!studentId) return null;
  return (
    <Fold title="This week, day by day" badge={week.loading ? 'Loading…' : week.items.length}>
      {!week.loading && week.items.length === 0 ? (
        <Txt size="sm" color="mist">
          No plan yet for this week.
        </Txt>
      ) : null}
      {week.items.map((item, i) => (
        <View key={item.item_id ?? `${item.id}-${i}`} style={styles.day}>
          <WeekDayCard item={item} open={week.openId === item.id} onPress={() => void week.toggle(item)} />
          {week.openId === item.id ? <DayQuestions preview={week.byItem[item.id]} /> : null}
        </View>
      ))}
    </Fold>
  );
}

const styles = StyleSheet.create({ day: { gap: 8 } });
