import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewFamilyReward } from '../../api/api';
import type { ConditionKind } from '../../api/parentRecords';
import type { StudentEntry } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Chip } from '../../ui/kit/Chip';
import { Input } from '../../ui/kit/Input';
import { Txt } from '../../ui/kit/Txt';
import { CONDITION_KINDS, thresholdOf } from './conditionKinds';

export interface PromiseFormProps {
  students: readonly StudentEntry[];
  busy: boolean;
  onCreate: (promise: NewFamilyReward) => Promise<boolean>;
}

/** "Make a promise": for which child, what, and what showing up earns it. */
export function PromiseForm({ students, busy, onCreate }: PromiseFormProps) {
  const [childId, setChildId] = useState<string | null>(students[0]?.id ?? null);
  const [title, setTitle] = useState('');
  const [kind, setKind] = useState<ConditionKind>('streak_weeks');
  const [threshold, setThreshold] = useState('3');

  // A chosen child who has since gone falls back to the first, as a new card would choose.
  const chosen = students.some((s) => s.id === childId) ? childId : (students[0]?.id ?? null);
  const ready = !busy && title.trim() !== '' && chosen !== null && thresholdOf(threshold) !== 0;

  const make = async () => {
    if (chosen === null) return;
    const made = await onCreate({
      student_uuid: chosen,
      title: title.trim(),
      condition_kind: kind,
      threshold: thresholdOf(threshold),
    });
    if (made) setTitle('');
  };

  return (
    <View style={styles.form}>
      <Txt size="sm" weight={700} color="fog" accessibilityRole="header">
        Make a promise
      </Txt>
      {students.length > 1 ? (
        <View style={styles.chips}>
          {students.map((s) => (
            <Chip key={s.id} selected={s.id === chosen} onPress={() => setChildId(s.id)}>
              {s.name}
            </Chip>
          ))}
        </View>
      ) : null}
      <Input
        placeholder="The promise — e.g. Beach Sunday"
        accessibilityLabel="The promise"
        maxLength={80}
        value={title}
        onChangeText={setTitle}
      />
      <View style={styles.chips}>
        {CONDITION_KINDS.map((option) => (
          <Chip
            key={option.value}
            selected={option.value === kind}
            onPress={() => {
              setKind(option.value);
              setThreshold(option.suggested);
            }}
          >
            {option.label}
          </Chip>
        ))}
      </View>
      <Input
        keyboardType="number-pad"
        accessibilityLabel="Threshold"
        maxLength={3}
        value={threshold}
        onChangeText={setThreshold}
      />
      <Button full disabled={!ready} onPress={() => void make()}>
        {busy ? 'Saving…' : 'Make the promise'}
      </Button>
      <Txt size="xs" color="dusk" lh={1.5}>
        Promises reward showing up, never scores — a child chasing marks stops risking being wrong, and being
        wrong is how the work happens.
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
