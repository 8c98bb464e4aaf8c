/**
 * Asks the browser to keep the app on the phone (the service worker the web build writes), so a returning
 * phone opens it with no signal. Registered once the page has loaded, so it never competes with the first
 * screen for a slow connection. A new version waits until every window of the app is closed: a session in
 * progress keeps the code it started with.
 */
export function keepOfflineCopy(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((failure: unknown) => console.warn('[quillby] the offline copy could not be kept', failure));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
