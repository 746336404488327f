import { Suspense, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is opened; `preload()` fetches it ahead. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

const registered: LazyScreen<never>[] = [];

/** Fetches every screen registered so far (tests draw them at once this way). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(registered.map((screen) => screen.preload()));
}

/**
 * Registers a screen by its module, `lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'))`, so its
 * code (and whatever only it uses) stays out of the start bundle until a learner opens it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next screen that opens it.
        loading = undefined;
        deferred = arriving();
        throw error;
      },
    );
    return loading;
  };
  const arriving = () =>
    lazy(async () => {
      await preload();
      return { default: loaded as ComponentType<P> };
    });
  let deferred = arriving();

  function Screen(props: P) {
    // Decided once per screen, so a screen is never drawn afresh because its code arrived meanwhile.
    const [Shown] = useState(() => loaded ?? deferred);
    if (Shown === loaded) return <Shown {...props} />;
    return (
      <Suspense fallback={<View style={styles.arriving} />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  const registration = Object.assign(Screen, { preload });
  registered.push(registration as LazyScreen<never>);
  return registration;
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: Colors.secondaryBlue },
});
