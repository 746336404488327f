import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoginForm } from './LoginForm';
import type { LoginNavigation } from './LoginForm';

export type LoginPopupProps = {
  activePopUp?: boolean;
  success: () => void;
  fail: (message: string) => void;
  clearBlur: () => void;
  register: () => void;
  navigate?: LoginNavigation;
};

/** The sign-in card of the sign-in gate; it reports to its host and leaves what follows to it. */
export function LoginPopup(props: LoginPopupProps) {
  const { success, fail, clearBlur, register, navigate } = props;
  const { width, height } = useWindowDimensions();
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

  return (
    <Modal visible={activePopUp} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
          style={[styles.column, { width, height: height / 1.85 }]}
          testID="login-popup"
        >
          <LoginForm
            onPressClose={onPressClose}
            success={success}
            fail={(message) => fail(message)}
            flip={register}
            navigate={navigate}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
