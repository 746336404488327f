import { AppState } from 'react-native';

/** Calls back each time the page is hidden or goes away, when unsaved changes must be saved at once. */
export function onAppLeaving(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  window.addEventListener('pagehide', callback);
  return () => {
    subscription.remove();
    window.removeEventListener('pagehide', callback);
  };
}
