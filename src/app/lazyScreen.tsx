import { Suspense, useCallback, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyComponent } from '@/core/lazyComponent';

import { CodeLoadBoundary, CodeLoadFailure } from './CodeLoadBoundary';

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

type Options = {
  /**
   * Code fetched once this screen's own has arrived: what the screens it leads to need, so a road the learner
   * is on goes on when the connection drops (a quiz's result after a submission stored offline).
   */
  ahead?: () => readonly { preload(): Promise<unknown> }[];
};

/**
 * Registers a screen by its module, `lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'))`, so its
 * code (and whatever only it uses) stays out of the start bundle until a learner opens it. Code that cannot be
 * fetched shows an error in the screen's own place, with a button that fetches it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options: Options = {},
): LazyScreen<P> {
  const content = lazyComponent(() =>
    load().then((module) => {
      module.prepare?.();
      return module.default;
    }),
  );
  let aheadFetched = false;
  const fetchAhead = () => {
    if (aheadFetched || !options.ahead) return;
    aheadFetched = true;
    for (const part of options.ahead()) part.preload().catch(() => (aheadFetched = false));
  };

  function Screen(props: P) {
    // The screen's own code arrives as state rather than by suspending: React holds back content that ends a
    // suspension until its fallback has shown for a while, which would keep a ready screen off the page.
    const [Content, setContent] = useState(() => {
      // On its way while the rest of the tree is drawn; its outcome is taken up below.
      content.preload().catch(() => undefined);
      return content.loaded();
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Content) {
        fetchAhead();
        return undefined;
      }
      let live = true;
      content.preload().then(
        () => live && setContent(() => content.loaded()),
        (error: unknown) => {
          if (!live) return;
          console.warn('[app] a screen could not be fetched', error);
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Content, attempt]);
    const tryAgain = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    if (failed) return <CodeLoadFailure onPressTryAgain={tryAgain} />;
    // The boundary holds the screen while a part fetched on its own (the content renderer) arrives, and shows
    // in its place a part that could not be fetched.
    return (
      <CodeLoadBoundary>
        <Suspense fallback={arriving}>{Content ? <Content {...props} /> : arriving}</Suspense>
      </CodeLoadBoundary>
    );
  }
  return Object.assign(Screen, { preload: () => content.preload() });
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: Colors.secondaryBlue },
});

const arriving = <View style={styles.arriving} testID="screen-arriving" />;
