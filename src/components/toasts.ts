import { showToast } from '@/platform/toast';

// The kinds screens name: "success", and "danger", which is the toast library's error type.

/** A confirmation at the top of the screen for `visibilityTime` ms. */
export function showSuccessToast(text: string, visibilityTime: number): void {
  showToast({ type: 'success', text1: text, visibilityTime });
}

/** A failure notice at the top of the screen for `visibilityTime` ms. */
export function showDangerToast(text: string, visibilityTime: number): void {
  showToast({ type: 'error', text1: text, visibilityTime });
}
