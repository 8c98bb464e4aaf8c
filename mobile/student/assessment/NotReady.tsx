import { Card } from '../../ui/kit/Card';
import { Spinner } from '../../ui/kit/Spinner';
import { Txt } from '../../ui/kit/Txt';

/** While a check-in loads, Zubble at work; then the failure, or the sentence saying it is not ready. */
export function NotReady(props: { loading: boolean; error: string | null; text: string }) {
  if (props.loading) return <Spinner bot label="One moment…" />;
  return (
    <Card>
      <Txt lh={1.6} color={props.error ? 'clay' : 'mist'}>
        {props.error ?? props.text}
      </Txt>
    </Card>
  );
}
