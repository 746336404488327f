import { useSyncExternalStore } from 'react';

import { BlurLayer } from './BlurLayer';
import { LoginPopup } from './LoginPopup';
import type { SignInGate } from './useSignInGate';

/** The gate's blur layer with the sign-in pop-up inside; draws nothing while the blur is closed. */
export function SignInGateLayer({ gate }: { gate: SignInGate }) {
  const { shown, subscribe, closeBlur, success, fail, register, navigation } = gate.layer;
  const { blurOpen, popUpOpen } = useSyncExternalStore(subscribe, shown);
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
