import { useCallback, useRef, useState } from 'react';

import { newUuid } from '../../api/ids';
import { messageOf } from '../../api/messageOf';
import type { Insight } from '../../api/records';
import { ApiError } from '../../api/transport';
import { makeMaterial } from '../toolkit/makeMaterial';
import type { Previewed } from '../toolkit/useMaterialPreview';
import { afterMade, type MakerRefreshes, OUT_OF_CREDITS } from '../toolkit/useToolkit';

export interface CardWorksheetInput extends MakerRefreshes {
  askForPin: (reason: string) => void;
  openPreview: (material: Previewed) => void;
}

const PIN_AGAIN = 'Making something for a child needs the PIN again.';

/**
 * A coaching card's one-tap worksheet: written on the card's topic for the card's child, then opened
 * in the preview. One is made at a time; each card keeps its key until its worksheet is made, so a
 * retry after a failure is never charged twice.
 */
export function useCardWorksheet(input: CardWorksheetInput) {
  const latest = useRef(input);
  latest.current = input;
  const [making, setMaking] = useState<string | null>(null);
  const [failed, setFailed] = useState<{ id: string; message: string } | null>(null);
  // Read at the tap itself, so a second tap before the next render sends nothing.
  const running = useRef(false);
  const keys = useRef(new Map<string, string>());

  const make = useCallback(async (card: Insight) => {
    if (running.current) return;
    running.current = true;
    setMaking(card.id);
    setFailed(null);
    const key = keys.current.get(card.id) ?? newUuid();
    keys.current.set(card.id, key);
    try {
      const made = await makeMaterial(card.student_uuid, 'worksheet', card.topic.id, key);
      keys.current.delete(card.id);
      afterMade(latest.current, made.credits);
      latest.current.openPreview(made.material);
    } catch (failure) {
      const code = failure instanceof ApiError ? failure.code : '';
      if (code === 'pin_required') latest.current.askForPin(PIN_AGAIN);
      else {
        if (code === 'insufficient_credits') void latest.current.refreshCredits();
        const message =
          code === 'insufficient_credits'
            ? OUT_OF_CREDITS
            : messageOf(failure, 'That worksheet did not come together. Try again in a moment.');
        setFailed({ id: card.id, message });
      }
    } finally {
      running.current = false;
      setMaking(null);
    }
  }, []);

  return { making, failed, make };
}

export type CardWorksheet = ReturnType<typeof useCardWorksheet>;
