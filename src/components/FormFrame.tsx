import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumn } from '@/platform/column';

import { LoadingOverlay } from './LoadingOverlay';
import { TitleButton, type TitleButtonProps } from './TitleButton';

/** How wide a form's fields, texts and buttons are drawn: the content column less a margin on each side. */
export function useFormWidth(): number {
  return useColumn().width / 1.1;
}

export type FormButtonProps = TitleButtonProps & {
  /** Places the button's box (its margins); its width is the form's. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A form's action button, in a box as wide as the form. */
export function FormButton({ boxStyle, ...button }: FormButtonProps) {
  const width = useFormWidth();
  return (
    <View style={[boxStyle, { width }]}>
      <TitleButton {...button} />
    </View>
  );
}

export type FormScreenProps = {
  style?: StyleProp<ViewStyle>;
  /** Lays the loader over the whole screen while the form waits for its request. */
  loading: boolean | undefined;
  children: ReactNode;
};

/** A form screen's frame: its content, with the loader laid over it while a request is on its way. */
export function FormScreen({ style, loading, children }: FormScreenProps) {
  return (
    <View style={style}>
      {children}
      <LoadingOverlay activeLoader={loading} />
    </View>
  );
}
