import { useEffect, useState } from 'react';

/**
 * Gives the keyboard focus back to what had it when a sheet was created, once the sheet goes. It is read while
 * the sheet first draws, before a field inside it takes the focus for itself.
 */
export function useFocusReturn(): void {
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus();
    },
    [opener],
  );
}
