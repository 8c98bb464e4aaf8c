/**
 * The browser's back button, answered as the phone's: the app keeps one page of history of its own ahead
 * of where it was opened, so a press lands here instead of leaving. Nothing in a browser tab is "leaving
 * the app" the way it is on a phone, so a press that is not handled (at the lock screen) stays put too.
 */
export function listenForBack(onBack: () => boolean): () => void {
  const guard = { quillby: 'back' };
  const hold = () => window.history.pushState(guard, '');
  const onPop = () => {
    hold();
    onBack();
  };
  hold();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
