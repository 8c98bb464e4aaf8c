import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';

export interface WriteTimerProps {
  /** The exam's time for the piece. */
  minutes: number;
  /** When the child started the clock (milliseconds), or null while it is off. */
  startedAt: number | null;
  onStart: () => void;
  onStop: () => void;
}

export const TIME_UP = 'Time is up. In the exam you would stop here: read it through once, then send it.';

/** "49:05 left": whole minutes and seconds, rounded up so the clock never shows 0:00 too early. */
export function timeLeft(minutes: number, startedAt: number, now: number): string {
  const seconds = Math.max(0, Math.ceil((startedAt + minutes * 60_000 - now) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')} left`;
}

/** An exam clock for the piece, which the child turns on when they want to write against it. */
export function WriteTimer({ minutes, startedAt, onStart, onStop }: WriteTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  const over = startedAt !== null && now >= startedAt + minutes * 60_000;
  useEffect(() => {
    if (startedAt === null || over) return;
    setNow(Date.now());
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [startedAt, over]);

  if (startedAt === null) {
    return (
      <Button variant="ghost" full onPress={onStart}>
        {`Time me: ${minutes} minutes, as in the exam`}
      </Button>
    );
  }
  return (
    <>
      <View style={styles.row}>
        <Txt size="md" mono weight={600} color={over ? 'clay' : 'fog'}>
          {timeLeft(minutes, startedAt, now)}
        </Txt>
        <Button variant="ghost" onPress={onStop}>
          Stop the clock
        </Button>
      </View>
      {over ? <Notice tone="warn">{TIME_UP}</Notice> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
