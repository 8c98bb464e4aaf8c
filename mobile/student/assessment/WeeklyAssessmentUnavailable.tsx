import { AssessmentPage } from './AssessmentPage';
import { NotReady } from './NotReady';

export function WeeklyAssessmentUnavailable(props: {
  loading: boolean;
  error: string | null;
  onBack: () => void;
}) {
  return (
    <AssessmentPage eyebrow="This week" title="Check-in" onBack={props.onBack}>
      <NotReady
        loading={props.loading}
        error={props.error}
        text="Not ready just yet - come back to this from Home in a little while."
      />
    </AssessmentPage>
  );
}
