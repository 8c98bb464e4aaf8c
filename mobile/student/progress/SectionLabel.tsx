import type { ReactNode } from 'react';

import { Txt } from '../../ui/kit/Txt';

/** A heading in small capitals. */
export function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <Txt size="2xs" weight={600} track="widest" color="dusk" style={{ textTransform: 'uppercase' }}>
      {children}
    </Txt>
  );
}
