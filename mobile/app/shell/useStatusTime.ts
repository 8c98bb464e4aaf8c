import { useEffect, useState } from 'react';

import { formatStatusTime } from './statusText';

const CLOCK_EVERY_MS = 15000;

/** The status row's clock, taken again every 15 seconds; it ticks in the row alone, not the whole shell. */
export function useStatusTime(timezone: string | null | undefined): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  return formatStatusTime(now, timezone);
}
