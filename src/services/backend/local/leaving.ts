import { AppState } from 'react-native';

/** Calls back each time the app goes to the background, when unsaved changes must be saved at once. */
export function onAppLeaving(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  return () => subscription.remove();
}
