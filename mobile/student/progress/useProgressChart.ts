import { useCallback, useState } from 'react';

/** The latest of six fortnights; the chart caps it when a child has fewer. */
const LATEST = 5;

/**
 * The Progress chart's selection, held by the shell so that it survives a change of tab or of child: the
 * hidden subjects and the picked fortnight.
 */
export function useProgressChart() {
  const [hidden, setHidden] = useState<readonly string[]>([]);
  const [selected, select] = useState(LATEST);
  const switchSeries = useCallback(
    (name: string) =>
      setHidden((names) => (names.includes(name) ? names.filter((n) => n !== name) : [...names, name])),
    [],
  );
  return { hidden, switchSeries, selected, select };
}

export type ProgressChart = ReturnType<typeof useProgressChart>;
