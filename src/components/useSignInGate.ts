import { useRef, useState } from 'react';

import { createListeners } from '@/core/listeners';
import { useNamedTimers } from '@/core/timers';
import { useLatest } from '@/hooks/lifecycle';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { RegisterRouteParams } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { currentUser } from '@/services/auth';

import { showDangerToast } from './toasts';

export type SignInGateOptions = {
  navigation: AppNavigation;
  /** What the alert's sign-up button hands to `Register1`. */
  register: RegisterRouteParams;
  /** What the pop-up's own sign-up link hands to `Register1`, where it differs from `register`. */
  popUpRegister?: RegisterRouteParams;
  /** How long after the Login press the pop-up shows, on the named timer "modalBottom" (0: at once). */
  popUpDelayMs: number;
  /** The blur opens at the press (the default), or only together with the pop-up. */
  blurAtOnce?: boolean;
  /**
   * After a sign-in or the pop-up's sign-up link the pop-up hides at once; the blur closes, and what follows
   * runs, this much later on "modalBottom" (0: at once).
   */
  closeDelayMs?: number;
  /** What the screen does once a sign-in has succeeded and the blur is closed. */
  onSignedIn: () => void;
  /** Hands the pop-up the screen's navigation, so that its recovery link opens `ForgotPassword1`. */
  recoveryLink?: boolean;
};

export type SignInGate = {
  /** Shows a guest the gate's alert: Log in, Sign Up, Cancel; only its buttons close it. */
  showGate(): void;
  /** Runs the action for a signed-in learner; shows a guest the gate instead. Says whether it ran. */
  requireSignIn(action: () => void): boolean;
  /** What the alert's Log in button does: the blur, then the pop-up. */
  openLogin(): void;
  /** The state and callbacks `SignInGateLayer` draws. */
  layer: {
    /** What shows now; only the layer follows it, so the screen is not drawn again when the gate opens. */
    shown(): GateShown;
    subscribe(listener: () => void): () => void;
    closeBlur(): void;
    success(): void;
    fail(message: string): void;
    register(): void;
    navigation?: AppNavigation;
    /** Whether the pop-up opens together with the blur (no delay between them). */
    opensAtOnce: boolean;
  };
};

export type GateShown = { blurOpen: boolean; popUpOpen: boolean };

function createShownStore() {
  let shown: GateShown = { blurOpen: false, popUpOpen: false };
  const listeners = createListeners();
  return {
    shown: () => shown,
    subscribe: listeners.subscribe,
    set(next: Partial<GateShown>) {
      const merged = { ...shown, ...next };
      if (merged.blurOpen === shown.blurOpen && merged.popUpOpen === shown.popUpOpen) return;
      shown = merged;
      listeners.notify();
    },
  };
}

/** The sign-in gate of a screen: the alert, the blur layer and the sign-in pop-up inside it. */
export function useSignInGate(options: SignInGateOptions): SignInGate {
  const { navigation, popUpDelayMs, blurAtOnce = true, closeDelayMs = 0 } = options;
  const timers = useNamedTimers();
  const [store] = useState(createShownStore);
  // Whether the pending "modalBottom" timer opens the pop-up (a closed blur withdraws it) or closes the layer.
  const opening = useRef(false);
  const latest = useLatest(options);

  const closeBlur = () => {
    if (opening.current) timers.clearTimeout('modalBottom');
    opening.current = false;
    store.set({ blurOpen: false, popUpOpen: false });
  };

  const openLogin = () => {
    if (popUpDelayMs <= 0) {
      store.set({ blurOpen: true, popUpOpen: true });
      return;
    }
    if (blurAtOnce) store.set({ blurOpen: true });
    opening.current = true;
    timers.setTimeout(
      'modalBottom',
      () => {
        opening.current = false;
        store.set({ blurOpen: true, popUpOpen: true });
      },
      popUpDelayMs,
    );
  };

  // The pop-up slides away first; the blur goes, and the next step runs, once it is gone.
  const afterPopUp = (next: () => void) => {
    store.set({ popUpOpen: false });
    const finish = () => {
      store.set({ blurOpen: false });
      next();
    };
    if (closeDelayMs <= 0) {
      finish();
      return;
    }
    opening.current = false;
    timers.setTimeout('modalBottom', finish, closeDelayMs);
  };

  const openRegister = (params: RegisterRouteParams) => navigation.navigate('Register1', params);

  const showGate = () =>
    showAlert(
      Translator.t('unLoginTitle'),
      Translator.t('unloginMessage'),
      [
        { text: Translator.t('Login'), onPress: openLogin },
        { text: Translator.t('unLoginResgistration'), onPress: () => openRegister(latest.current.register) },
        { text: Translator.t('Cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  return {
    showGate,
    requireSignIn: (action) => {
      if (currentUser()) {
        action();
        return true;
      }
      showGate();
      return false;
    },
    openLogin,
    layer: {
      shown: store.shown,
      subscribe: store.subscribe,
      closeBlur,
      success: () => afterPopUp(() => latest.current.onSignedIn()),
      // Whatever the form reports, the learner reads one fixed sentence.
      fail: () => showDangerToast(Translator.t('WrongUserOrPass'), 3000),
      register: () => afterPopUp(() => openRegister(latest.current.popUpRegister ?? latest.current.register)),
      navigation: options.recoveryLink ? navigation : undefined,
      opensAtOnce: popUpDelayMs <= 0,
    },
  };
}
