import { type ReactNode, useState } from 'react';

import type { Insight } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { SmallHeading } from '../../ui/kit/SmallHeading';

/** Cards shown for a child before the rest are opened: a parent acts on a few, not on dozens. */
export const firstCards = 3;

export interface CoachingGroupProps {
  /** One child's cards, the one that would help most first, as the server ranks them. */
  cards: readonly Insight[];
  renderCard: (insight: Insight) => ReactNode;
}

/** One child's coaching: the top cards, and "and N more" opening the rest. */
export function CoachingGroup({ cards, renderCard }: CoachingGroupProps) {
  const [open, setOpen] = useState(false);
  const shown = open ? cards : cards.slice(0, firstCards);
  const more = cards.length - shown.length;
  return (
    <>
      <SmallHeading>{`For ${cards[0].who}`}</SmallHeading>
      {shown.map(renderCard)}
      {more > 0 ? (
        <Button variant="ghost" onPress={() => setOpen(true)}>
          {`and ${more} more`}
        </Button>
      ) : null}
    </>
  );
}
