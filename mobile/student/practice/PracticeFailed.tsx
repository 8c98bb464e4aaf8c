import { Button } from '../../ui/kit/Button';
import { Hero } from '../../ui/kit/Hero';
import { Notice } from '../../ui/kit/Notice';

export interface PracticeFailedProps {
  topicName: string;
  error: string;
  onRetry: () => void;
  onBack: () => void;
}

/** A set that could not be had, or bedtime: the sentence, and the same topic again. */
export function PracticeFailed({ topicName, error, onRetry, onBack }: PracticeFailedProps) {
  return (
    <>
      <Hero inShell eyebrow="Practice" title={topicName} onBack={onBack} />
      <Notice tone="warn">{error}</Notice>
      <Button full onPress={onRetry}>
        Try again
      </Button>
    </>
  );
}
