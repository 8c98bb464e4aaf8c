import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Spinner } from '../../ui/kit/Spinner';

export function PracticeLoading({ topicName, onBack }: { topicName: string; onBack: () => void }) {
  return (
    <>
      <Hero inShell eyebrow="Picked for you" title="Practice" onBack={onBack} />
      <Card>
        <Spinner bot label={`Writing new questions on ${topicName}…`} />
      </Card>
    </>
  );
}
