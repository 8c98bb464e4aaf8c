import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { DiagnosticPage } from './DiagnosticPage';

export function DiagnosticIntro(props: { count: number; onStart: () => void; onSkip: () => void }) {
  return (
    <DiagnosticPage onSkip={props.onSkip}>
      <Card>
        <Txt lh={1.6}>
          {`${props.count} quick questions across everything on the syllabus. No cost, no score kept against you — this just helps me build your very first study plan around what actually needs work.`}
        </Txt>
      </Card>
      <Button full onPress={props.onStart}>
        {"Let's go"}
      </Button>
    </DiagnosticPage>
  );
}
