import { Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyComponent } from '@/core/lazyComponent';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is opened; `preload()` fetches it ahead. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

/**
 * Registers a screen by its module, `lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'))`, so its
 * code (and whatever only it uses) stays out of the start bundle until a learner opens it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const fetchContent = () => lazyComponent(() => load().then((module) => module.default));
  let content = fetchContent();

  function Screen(props: P) {
    // Chosen above the boundary, so it holds while the code arrives; after a failed fetch (offline) the next
    // opening of the screen tries again.
    const [Content] = useState(() => {
      if (content.failed()) content = fetchContent();
      return content;
    });
    // The boundary also holds the screen while a part fetched on its own (the content renderer) arrives.
    return (
      <Suspense fallback={<View style={styles.arriving} testID="screen-arriving" />}>
        <Content {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: () => content.preload() });
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: Colors.secondaryBlue },
});
