import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Spinner } from '../../ui/kit/Spinner';
import { heroInShell } from './heroInShell';

export function PracticeLoading({ topicName, onBack }: { topicName: string; onBack: () => void }) {
  return (
    <>
      <Hero style={heroInShell} eyebrow="Picked for you" title="Practice" onBack={onBack} />
      <Card>
        <Spinner bot label={`Writing new questions on ${topicName}…`} />
      </Card>
    </>
  );
}
