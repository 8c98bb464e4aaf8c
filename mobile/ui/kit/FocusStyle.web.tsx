import { useEffect } from 'react';

import { useTheme } from '../theme/useTheme';

// Every control that takes the focus from the keyboard; text fields draw their own ring (useFocusRing).
const FOCUSABLE = [
  'button',
  'a',
  '[role="button"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="link"]',
  '[tabindex="0"]',
];

/**
 * The keyboard focus ring in the kit's colours: a lamp line just outside the control, following its corners.
 * The browser's own ring is a thin dark line that vanishes on the dark scheme. Shown only for keyboard focus.
 */
export function FocusStyle() {
  const { c } = useTheme();
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = `${FOCUSABLE.map((s) => `${s}:focus-visible`).join(', ')} { outline: 2px solid ${c.lamp}; outline-offset: 2px; }`;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [c.lamp]);
  return null;
}
