/*
 * Checks the browser's way of sharing against a replaced navigator, clipboard and toast. The
 * presence and outcome of navigator.share decide the path: a dismissal ends quietly, while a
 * missing or refused sheet leads to the clipboard and a confirming toast.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { openShareSheet } from './share.web';
import { COPIED_TEXT } from './shareTypes';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OPTIONS = { title: 'Tavorin', message: 'Learn physics', url: 'https://example.org/app', subject: 'Try it' };
type TestNavigator = { share?: jest.Mock };
const holder = globalThis as unknown as { navigator?: TestNavigator };
const original = holder.navigator;
let nav: TestNavigator;

describe('the web share sheet', () => {
  beforeEach(() => {
    // A new object for each test keeps a share function set by one test out of the next. The code
    // under test reads globalThis.navigator at call time, so replacing it after the import still
    // works.
    nav = {};
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
  });

  it("uses the browser's sheet where there is one, and a dismissal is no failure", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name carries the meaning here: only an Error called AbortError counts as a dismissal,
    // whatever its message says.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
    await openShareSheet(OPTIONS);
    expect(nav.share).toHaveBeenCalledWith({ title: 'Tavorin', text: 'Learn physics', url: 'https://example.org/app' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no sheet', undefined],
    ['the browser refuses to open its sheet', Object.assign(new Error('no user gesture'), { name: 'NotAllowedError' })],
  ])('copies the text and the address and confirms it where %s', async (_case, refusal) => {
    // Without a refusal, navigator keeps no share function, so the call goes straight to the
    // clipboard and there is no warning to silence.
    if (refusal) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      nav.share = jest.fn().mockRejectedValue(refusal);
    }
    await openShareSheet(OPTIONS);
    // Message and address are joined by a line break; the title and the subject are not copied.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Learn physics\nhttps://example.org/app');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: COPIED_TEXT }));
  });
});
