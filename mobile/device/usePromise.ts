import { useCallback, useEffect, useState } from 'react';

import { plainStore } from './plainStore';

const SEEN_KEY = 'quillby.promise.seen';

/**
 * Whether the one-time promise is still to be shown on this phone. It stays closed until the
 * flag is read, and a flag that cannot be read counts as seen.
 */
export function usePromise(): { open: boolean; dismiss: () => void } {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    plainStore.get(SEEN_KEY).then(
      (value) => live && setOpen(value !== 'yes'),
      () => live && setOpen(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setOpen(false);
    // A failed write only means the promise shows again at the next start.
    plainStore.set(SEEN_KEY, 'yes').catch(() => undefined);
  }, []);

  return { open, dismiss };
}
