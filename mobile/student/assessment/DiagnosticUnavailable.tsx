import { DiagnosticPage } from './DiagnosticPage';
import { NotReady } from './NotReady';

export function DiagnosticUnavailable(props: { loading: boolean; error: string | null; onSkip: () => void }) {
  return (
    <DiagnosticPage onSkip={props.onSkip}>
      <NotReady
        loading={props.loading}
        error={props.error}
        text="Still getting this ready - try again from Home in a little while."
      />
    </DiagnosticPage>
  );
}
