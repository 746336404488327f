import { useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '@/platform/idle';
import { BlurLayer, prepareBlurLayer } from './BlurLayer';
import { LoginPopup, prepareLoginPopup } from './LoginPopup';
import type { SignInGate } from './useSignInGate';

/** The gate's blur layer with the sign-in pop-up inside; draws nothing while the blur is closed. */
export function SignInGateLayer({ gate }: { gate: SignInGate }) {
  const { shown, subscribe, closeBlur, success, fail, register, navigation } = gate.layer;
  const { blurOpen, popUpOpen } = useSyncExternalStore(subscribe, shown);
  // Made ready once the screen is idle, so that the first Log in draws the card at once.
  useEffect(
    () =>
      whenIdle(() => {
        prepareBlurLayer();
        prepareLoginPopup();
      }),
    [],
  );
  if (!blurOpen) return null;
  return (
    <BlurLayer onPress={closeBlur}>
      <LoginPopup
        activePopUp={popUpOpen}
        clearBlur={closeBlur}
        fail={fail}
        success={success}
        register={register}
        navigate={navigation}
      />
    </BlurLayer>
  );
}
