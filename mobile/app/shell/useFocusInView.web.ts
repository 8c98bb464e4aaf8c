import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** Room kept between a focused control and the bar over it. */
const margin = 8;

/** How far the content must scroll for a control to sit between the two bars: 0 when it already does. */
function scrollNeeded(
  control: { top: number; bottom: number },
  visible: { top: number; bottom: number },
): number {
  if (control.top < visible.top) return control.top - visible.top;
  if (control.bottom > visible.bottom) {
    // A control taller than the gap keeps its top in sight.
    return Math.min(control.bottom - visible.bottom, control.top - visible.top);
  }
  return 0;
}

/**
 * Keeps the focused control clear of the top bar and the tab bar, which lie over the scrolling content:
 * the browser scrolls a focused control into the scrolling area, not out from under the bars.
 */
export function useFocusInView(scroll: RefObject<ScrollView | null>, clear: { top: number; bottom: number }) {
  const { top, bottom } = clear;
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
      const target = event.target;
      if (!node || !(target instanceof HTMLElement) || !node.contains(target)) return;
      // Keyboard focus only: a tap focuses too, and scrolling under the finger would cancel the tap.
      if (!target.matches(':focus-visible')) return;
      const area = node.getBoundingClientRect();
      const rect = target.getBoundingClientRect();
      const by = scrollNeeded(rect, { top: area.top + top + margin, bottom: area.bottom - bottom - margin });
      if (by !== 0) node.scrollBy({ top: by });
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [scroll, top, bottom]);
}
