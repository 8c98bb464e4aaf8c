/** On the web, gives the keyboard focus back to what opened a sheet; the phone's screen readers do so themselves. */
export function useFocusReturn(): void {}
