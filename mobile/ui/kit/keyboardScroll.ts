import { Platform } from 'react-native';

// On the web a scrolling block with nothing focusable inside can be scrolled from the keyboard only when it can
// take the focus itself. The phone scrolls by touch and its screen readers scroll for themselves.
export const keyboardScroll = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
