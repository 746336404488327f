import { KeyboardAvoidingView, View } from 'react-native';

import { IS_WEB } from '@/platform/env';

/**
 * An area that makes room for the keyboard on phones. The browser keeps a focused field in sight by itself, and
 * there the keyboard-avoiding view would only measure itself after every layout (a timer and a layout of the
 * page each time), so a page draws a plain view with the same style.
 */
export const KeyboardArea: typeof KeyboardAvoidingView = IS_WEB
  ? (View as unknown as typeof KeyboardAvoidingView)
  : KeyboardAvoidingView;
