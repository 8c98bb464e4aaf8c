import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps the focused control clear of the top bar and the tab bar. On the phone the screen reader scrolls
 * to what it focuses itself; the web build does it (useFocusInView.web.ts).
 */
export function useFocusInView(
  _scroll: RefObject<ScrollView | null>,
  _clear: { top: number; bottom: number },
) {}
