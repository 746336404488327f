import { Suspense, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyComponent } from '@/core/lazyComponent';

type ScreenModule<P> = {
  default: ComponentType<P>;
  /**
   * Run once the code is here, before the screen first draws: fetches ahead what its first drawing needs (the
   * icon tables it draws from, say), so a screen prepared while the app is idle draws whole at its opening.
   */
  prepare?: () => void;
};

/** A screen whose code is fetched the first time it is opened; `preload()` fetches it ahead. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

/**
 * Registers a screen by its module, `lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'))`, so its
 * code (and whatever only it uses) stays out of the start bundle until a learner opens it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const fetchContent = () =>
    lazyComponent(() =>
      load().then((module) => {
        module.prepare?.();
        return module.default;
      }),
    );
  let content = fetchContent();

  function Screen(props: P) {
    // Chosen once, so it holds while the code arrives; after a failed fetch (offline) the next opening of the
    // screen tries again.
    const [source] = useState(() => {
      if (content.failed()) content = fetchContent();
      // On its way while the rest of the tree is drawn; its outcome is taken up below.
      content.preload().catch(() => undefined);
      return content;
    });
    // The screen's own code arrives as state rather than by suspending: React holds back content that ends a
    // suspension until its fallback has shown for a while, which would keep a ready screen off the page.
    const [Content, setContent] = useState(() => source.loaded());
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Content) return undefined;
      let live = true;
      source.preload().then(
        () => live && setContent(() => source.loaded()),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Content, source]);
    if (failure) throw failure.error;
    // The boundary holds the screen while a part fetched on its own (the content renderer) arrives.
    return <Suspense fallback={arriving}>{Content ? <Content {...props} /> : arriving}</Suspense>;
  }
  return Object.assign(Screen, { preload: () => content.preload() });
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: Colors.secondaryBlue },
});

const arriving = <View style={styles.arriving} testID="screen-arriving" />;
