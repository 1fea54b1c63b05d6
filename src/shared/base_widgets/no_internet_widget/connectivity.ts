/** What the device is connected through; the browser only tells whether it is connected. */
export type ConnectivityResult = 'none' | 'other';

/**
 * Calls `listener` on every change of connectivity, not for the state at
 * subscription; returns the function that ends the subscription.
 */
export function subscribeToConnectivityChanges(
  listener: (result: ConnectivityResult) => void,
): () => void {
  const online = () => listener('other');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
