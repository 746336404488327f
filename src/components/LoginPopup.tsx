import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { IS_WEB } from '@/platform/env';

import { LoginForm, prepareLoginForm } from './LoginForm';
import type { LoginNavigation } from './LoginForm';
import { riseFromWindowEdge } from './slideUp';

export type LoginPopupProps = {
  activePopUp?: boolean;
  success: () => void;
  fail: (message: string) => void;
  clearBlur: () => void;
  register: () => void;
  navigate?: LoginNavigation;
};

/** Evaluates the code the card draws with, which would otherwise wait for its first opening. */
export function prepareLoginPopup(): void {
  void [Modal, riseFromWindowEdge];
  prepareLoginForm();
}

/** The sign-in card of the sign-in gate; it reports to its host and leaves what follows to it. */
export function LoginPopup(props: LoginPopupProps) {
  const { t } = useTranslator();
  const { success, fail, clearBlur, register, navigate } = props;
  const { width, height } = useColumn();
  // Follows the host's flag at each of its renders; closing the card clears only this copy.
  const [received, setReceived] = useState(props);
  const [activePopUp, setActivePopUp] = useState(props.activePopUp ?? false);
  if (received !== props) {
    setReceived(props);
    setActivePopUp(props.activePopUp ?? false);
  }

  const onPressClose = () => {
    setActivePopUp(false);
    clearBlur();
  };

  const column = [styles.column, { width, height: height / 1.85 }];
  const card = (
    <LoginForm
      onPressClose={onPressClose}
      success={success}
      fail={(message) => fail(message)}
      flip={register}
      navigate={navigate}
    />
  );
  const form = riseFromWindowEdge ? <View style={riseFromWindowEdge}>{card}</View> : card;

  return (
    <Modal
      visible={activePopUp}
      aria-label={t('Login')}
      transparent
      // The browser's modal slides its whole page up from a window's height below, so the first frames show
      // nothing of the card; there the card rises by itself, and leaves with the modal's slide.
      animationType={riseFromWindowEdge && activePopUp ? 'none' : 'slide'}
      onRequestClose={() => undefined}
    >
      <View style={styles.fill}>
        {IS_WEB ? (
          // The browser blurs a field by itself when the learner clicks elsewhere; a press handler here would
          // also receive the click on a field and blur it again, so nothing could be typed.
          <View style={column} testID="login-popup">
            {form}
          </View>
        ) : (
          <Pressable onPress={Keyboard.dismiss} focusable={false} style={column} testID="login-popup">
            {form}
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
