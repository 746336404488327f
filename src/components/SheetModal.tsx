import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LazyModal } from './LazyModal';

export type SheetModalProps = {
  visible: boolean;
  /** Called by the strip above the sheet and by the back key. */
  onClose: () => void;
  animationType: ModalProps['animationType'];
  /** The dimmed page behind the sheet. */
  dimColor: string;
  /** The sheet's own look over its rounded white frame. */
  sheetStyle?: StyleProp<ViewStyle>;
  backdropTestID: string;
  sheetTestID: string;
  /** The sheet's name, as a screen reader announces the dialog it opens. */
  label: string;
  children: ReactNode;
};

/** A sheet that rises over the dimmed page, leaving a strip at the top (a seventh of the window) that closes it. */
export function SheetModal(props: SheetModalProps) {
  const { visible, onClose, animationType, dimColor, sheetStyle, backdropTestID, sheetTestID, label, children } = props;
  const { height } = useWindowDimensions();
  return (
    <LazyModal visible={visible} transparent animationType={animationType} onRequestClose={onClose} aria-label={label}>
      <View style={[styles.dim, { backgroundColor: dimColor }]}>
        <Pressable testID={backdropTestID} focusable={false} style={{ height: height / 7 }} onPress={onClose} />
        <View testID={sheetTestID} style={[styles.sheet, sheetStyle]}>
          {children}
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1 },
  sheet: { flex: 1, backgroundColor: 'white' },
});
