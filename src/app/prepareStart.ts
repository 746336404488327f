import { loadIconFonts } from '@/components/iconFonts';
import { getBackend } from '@/services/backend';

/**
 * Starts what the first screen waits for, its icon fonts and the backend's restore of who is signed in, before
 * the root's code is evaluated: the fetches and reads then overlap that evaluation instead of following it.
 */
export function prepareStart(): void {
  void loadIconFonts();
  getBackend();
}
