import { StyleSheet, View } from 'react-native';

import { Fold } from '../../ui/kit/Fold';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { useMarkedSheets } from '../../api/queries/markedSheets';

const day = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });

/** The printed sheets a child filled in and photographed, each as it was marked. */
export function MarkedSheets({ studentId, name }: { studentId: string; name: string }) {
  const { sheets, loading, error } = useMarkedSheets(studentId);
  return (
    <Fold title="Marked sheets" badge={loading ? 'Loading…' : sheets.length}>
      {error ? <Notice tone="warn">{error}</Notice> : null}
      {!loading && !error && sheets.length === 0 ? (
        <Txt size="sm" color="mist" lh={1.5}>
          {`None yet. Print a worksheet for ${name}; once it is done, photograph each page on ${name}'s Scan tab and it is marked here.`}
        </Txt>
      ) : null}
      {sheets.map((sheet) => (
        <View key={sheet.scan_uuid} style={styles.row}>
          <Txt size="sm" color="fog" style={styles.grow}>
            {`${sheet.name} — page ${sheet.page}: ${sheet.correct} of ${sheet.total} right`}
          </Txt>
          <Txt mono size="xs" color="dusk">
            {day.format(new Date(sheet.marked_at))}
          </Txt>
        </View>
      ))}
    </Fold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  grow: { flex: 1 },
});
