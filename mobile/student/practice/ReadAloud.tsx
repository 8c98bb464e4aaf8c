import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Question } from '../../api/records';
import { speak, stopSpeaking } from '../../device/speech';
import { Button } from '../../ui/kit/Button';
import { useTheme } from '../../ui/theme/useTheme';
import { readAloudText } from './readAloudText';
import { ReadAloudSetting } from './ReadAloudSetting';

export interface ReadAloudProps {
  question: Question;
  /** The pick, once made: reading stops when the child answers. */
  picked: number | null;
  /** Under exam timing nothing is read, as in the exam itself. */
  off?: boolean;
}

/** "Read to me": reads the question and its options aloud, and stops on an answer or a move on. */
export function ReadAloud({ question, picked, off }: ReadAloudProps) {
  const { c } = useTheme();
  const offered = useContext(ReadAloudSetting) && !off;
  // Which reading is under way, so the end of one that was cut off does not reset the next.
  const [reading, setReading] = useState<{ turn: number; questionId: string } | null>(null);
  const turns = useRef(0);
  const answered = picked !== null;

  // Whatever is being read stops when the child answers, the question changes or the screen goes.
  useEffect(() => () => stopSpeaking(), [answered, question.id]);

  if (!offered || answered) return null;
  const now = reading?.questionId === question.id;
  return (
    <Button
      variant="ghost"
      // Sized to its words and set apart from the options, so it never reads as one of the answers.
      style={styles.control}
      textStyle={{ color: c.lamp }}
      onPress={() => {
        stopSpeaking();
        if (now) {
          setReading(null);
          return;
        }
        const turn = (turns.current += 1);
        setReading({ turn, questionId: question.id });
        void speak(readAloudText(question), () =>
          setReading((current) => (current?.turn === turn ? null : current)),
        );
      }}
    >
      {now ? 'Stop reading' : 'Read to me'}
    </Button>
  );
}

const styles = StyleSheet.create({
  control: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 4,
  },
});
