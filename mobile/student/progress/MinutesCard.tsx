import { View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { weekRows } from './progressFigures';
import { WeekBar } from './WeekBar';

export interface MinutesCardProps {
  weeks: readonly number[];
  weekNote?: string;
}

/** Minutes practised in each of the last four weeks, this week lit. */
export function MinutesCard({ weeks, weekNote }: MinutesCardProps) {
  const rows = weekRows(weeks);
  return (
    <Card>
      <Txt size="md" weight={600} color="fog">
        Minutes each week
      </Txt>
      {rows.length === 0 ? (
        <Txt size="sm" color="mist">
          Nothing logged yet. The first session puts a line here.
        </Txt>
      ) : (
        <View style={{ gap: 12 }}>
          {rows.map((row) => (
            <WeekBar key={row.label} {...row} />
          ))}
        </View>
      )}
      {weekNote ? (
        <Txt size="lg" color="mist">
          {weekNote}
        </Txt>
      ) : null}
    </Card>
  );
}
