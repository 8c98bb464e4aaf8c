import { useEffect } from 'react';

import type { HouseholdTextSize } from '../../api/records';
import { isTextSize, type TextSize } from '../../ui/tokens';

/** Sets the theme's text size from the household's setting, with a capital first letter. */
export function useHouseholdTextSize(
  textSize: HouseholdTextSize | undefined,
  setSize: (size: TextSize) => void,
) {
  useEffect(() => {
    const size = textSize ? textSize.charAt(0).toUpperCase() + textSize.slice(1) : '';
    // A setting this app does not know leaves the size as it is.
    if (isTextSize(size)) setSize(size);
  }, [textSize, setSize]);
}
