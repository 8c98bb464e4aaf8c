import { View } from 'react-native';

import type { Student } from '../../api/records';
import { Bar } from '../../ui/kit/Bar';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';

const GOAL_MINUTES = 100;

/** How the week is going: the minutes against the goal and how many topics moved up. */
export function WeekCard({ student }: { student: Student }) {
  const minutes = Math.max(0, student.minutes ?? 0);
  const moved = student.moved ?? 0;
  return (
    <Card>
      <Txt size="sm" weight={600} color="dusk">
        This week so far
      </Txt>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 10 }}>
        <Txt mono size="3xl" weight={500} color="sage">
          {String(minutes)}
        </Txt>
        <Txt size="base" color="mist" style={{ flexShrink: 1 }}>
          minutes of good work
        </Txt>
      </View>
      <Bar value={Math.min(GOAL_MINUTES, minutes)} tone="flat" thick />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
        <Txt size="sm" color="mist" style={{ flexShrink: 1 }}>
          {moved === 1 ? '1 topic moved up' : `${moved} topics moved up`}
        </Txt>
        <Txt size="sm" color="dusk">
          {`Goal ${GOAL_MINUTES} min`}
        </Txt>
      </View>
      {student.celebration?.line ? (
        <Txt size="sm" weight={700} color="sage">
          {student.celebration.line}
        </Txt>
      ) : null}
    </Card>
  );
}
