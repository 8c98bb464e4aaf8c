import { StyleSheet, View } from 'react-native';

import type { Device } from '../../api/parentRecords';
import type { StudentEntry } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { shortDate } from './settingsRules';
import { SmallHeading } from '../../ui/kit/SmallHeading';

function whose(device: Device, students: readonly StudentEntry[]): string {
  if (device.is_main) return 'Main device';
  const child = students.find((s) => s.id === device.student_id);
  return `${child ? child.name : 'Student'}’s phone`;
}

export interface DevicesCardProps {
  devices: readonly Device[];
  students: readonly StudentEntry[];
  onForget: (id: string) => void;
}

export function DevicesCard({ devices, students, onForget }: DevicesCardProps) {
  return (
    <Card>
      <SmallHeading>Devices</SmallHeading>
      {devices.map((device) => (
        <View key={device.id} style={styles.line}>
          <View style={styles.text}>
            <Txt size="sm" weight={600} color="fog">
              {device.is_current ? `${device.name} · this phone` : device.name}
            </Txt>
            <Txt size="xs" color="dusk">
              {whose(device, students) +
                (device.last_seen_at ? ` · last seen ${shortDate(device.last_seen_at)}` : '')}
            </Txt>
          </View>
          {device.is_current ? null : (
            <Button variant="ghost" onPress={() => onForget(device.id)}>
              Forget
            </Button>
          )}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  text: { flex: 1, gap: 2 },
});
