import { Dimensions } from 'react-native';

// A browser tells no turn of a phone apart from a resized window: the window's shape is the orientation.
export function subscribeOrientation(onChange: (landscape: boolean) => void): () => void {
  let landscape: boolean | undefined;
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = window.width > window.height;
    if (next === landscape) return;
    landscape = next;
    onChange(next);
  });
  return () => subscription.remove();
}
