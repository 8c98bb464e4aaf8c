import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { AssessmentPage } from './AssessmentPage';
import type { DiagnosticResult } from './assessmentKinds';
import { TopicList } from './TopicList';

export function DiagnosticDone(props: { result: DiagnosticResult | null; onHome: () => void }) {
  const { result } = props;
  return (
    <AssessmentPage eyebrow="All done" title="Here's what we found">
      <Card>
        <Txt size="md" lh={1.55} color="fog" accessibilityLiveRegion="polite">
          {result?.line ??
            `You got ${result?.correct ?? 0} of ${result?.total ?? 0} - working out what that means for your plan…`}
        </Txt>
      </Card>
      <TopicList title="Already solid" tone="sage" topics={result?.strengths ?? []} />
      <TopicList title="Worth a closer look" tone="lamp" topics={result?.needs_work ?? []} />
      <Button full onPress={props.onHome}>
        See my study guide
      </Button>
    </AssessmentPage>
  );
}
