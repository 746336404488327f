import { Activity, useEffect, useState, useSyncExternalStore } from 'react';

import { IS_WEB } from '@/platform/env';
import { whenIdle } from '@/platform/idle';
import { currentUser } from '@/services/auth';

import { BlurLayer, prepareBlurLayer } from './BlurLayer';
import { LoginPopup, prepareLoginPopup } from './LoginPopup';
import type { SignInGate } from './useSignInGate';

// In the browser a guest's layer whose pop-up opens with the blur is drawn ahead, hidden, once the screen is
// idle: the Log in press then only shows it, instead of drawing the card inside the press. (A phone's modal is a
// window of its own, which a hidden tree would not hide.)
const DRAW_AHEAD = IS_WEB;

/** The gate's blur layer with the sign-in pop-up inside; shows nothing while the blur is closed. */
export function SignInGateLayer({ gate }: { gate: SignInGate }) {
  const { shown, subscribe, closeBlur, success, fail, register, navigation, opensAtOnce } = gate.layer;
  const { blurOpen, popUpOpen } = useSyncExternalStore(subscribe, shown);
  const [idle, setIdle] = useState(false);
  // Each opening starts from a fresh layer: what was typed in a closed card is gone.
  const [opening, setOpening] = useState({ open: blurOpen, count: 0 });
  if (opening.open !== blurOpen) setOpening({ open: blurOpen, count: opening.count + (blurOpen ? 0 : 1) });

  // Made ready once the screen is idle, so that the first Log in draws the card at once.
  useEffect(
    () =>
      whenIdle(() => {
        prepareBlurLayer();
        prepareLoginPopup();
        setIdle(true);
      }),
    [],
  );
  // A learner signed in has no use for a card drawn ahead.
  const drawnAhead = DRAW_AHEAD && opensAtOnce && idle && !currentUser();
  if (!blurOpen && !drawnAhead) return null;
  return (
    <Activity key={opening.count} mode={blurOpen ? 'visible' : 'hidden'}>
      <BlurLayer onPress={closeBlur} />
      {/* Beside the blur rather than in it: a modal's page layer is hidden with the layer only from here. */}
      <LoginPopup
        activePopUp={blurOpen ? popUpOpen : true}
        clearBlur={closeBlur}
        fail={fail}
        success={success}
        register={register}
        navigate={navigation}
      />
    </Activity>
  );
}
