import type { Credits } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Notice } from '../../ui/kit/Notice';
import { Spinner } from '../../ui/kit/Spinner';
import { Txt } from '../../ui/kit/Txt';
import { costOf } from '../toolkit/materialKinds';

export interface CardWorksheetOfferProps {
  credits: Credits | null;
  /** This card's worksheet is being written. */
  busy: boolean;
  /** Another card's worksheet is being written. */
  waiting: boolean;
  error: string | null;
  onMake: () => void;
}

const creditsText = (n: number) => (n === 1 ? '1 credit' : `${n} credits`);

/** "Make a worksheet on this", with its price in the month's credits before anything is spent. */
export function CardWorksheetOffer({ credits, busy, waiting, error, onMake }: CardWorksheetOfferProps) {
  const price = costOf('worksheet', credits);
  const remaining = credits?.remaining ?? null;
  const short = price !== null && remaining !== null && remaining < price;
  return (
    <>
      {busy ? (
        <Spinner label="Writing the worksheet…" />
      ) : (
        <Button full disabled={price === null || short || waiting} onPress={onMake}>
          Make a worksheet on this
        </Button>
      )}
      {price === null ? (
        <Txt size="sm" color="dusk">
          Its price shows once this month&apos;s credits have loaded.
        </Txt>
      ) : short ? (
        <Notice tone="warn">
          {`Not enough credits: a worksheet costs ${creditsText(price)} and this month has ${remaining} left. It resets ${credits?.resets_on || 'next month'}.`}
        </Notice>
      ) : (
        <Txt size="sm" color="dusk">
          {`Ten questions on exactly this, for ${creditsText(price)}. ${remaining} left this month.`}
        </Txt>
      )}
      {error ? <Notice tone="warn">{error}</Notice> : null}
    </>
  );
}
