import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { AssessmentPage } from './AssessmentPage';

export function WeeklyAssessmentIntro(props: { count: number; onStart: () => void; onBack: () => void }) {
  return (
    <AssessmentPage eyebrow="This week" title="Check-in" onBack={props.onBack}>
      <Card>
        <Txt lh={1.6}>
          {`A quick look at whether this week's plan is working — ${props.count} questions from this week's topics, no cost, any time before Sunday.`}
        </Txt>
      </Card>
      <Button full onPress={props.onStart}>
        Start
      </Button>
    </AssessmentPage>
  );
}
