import { Platform } from 'react-native';

/**
 * A control's on or off state for screen readers. A button cannot be "selected" on the web (the state is
 * not allowed there and goes unread): a chosen one is a pressed toggle instead, announced as such.
 */
export const toggleState = (on: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
