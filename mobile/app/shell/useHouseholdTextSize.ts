import { useEffect } from 'react';

/** Sets the theme's text size from the household's setting, with a capital first letter. */
export function useHouseholdTextSize(
  textSize: string | undefined,
  setSize: (size: 'Small' | 'Medium' | 'Large') => void,
) {
  useEffect(() => {
    if (textSize === 'small' || textSize === 'medium' || textSize === 'large') {
      setSize(textSize === 'small' ? 'Small' : textSize === 'medium' ? 'Medium' : 'Large');
    }
  }, [textSize, setSize]);
}
