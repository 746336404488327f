/*
 * Checks which addresses openMailTo hands to the system and which it turns away. Linking.openURL
 * is replaced before each test, so no mail app opens and the exact address passed on can be
 * compared.
 */
import { Linking } from 'react-native';

import { openMailTo } from './links';

describe('openMailTo', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each(['help@tavorin.example', 'first.last+app@mail.school.example.org'])('opens a mail to %s', (address) => {
    expect(openMailTo(address)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
  });

  // The row without a domain fails because the pattern wants a dot after the @, and the escaped
  // header because % is barred. The number is stopped by the type check before the pattern is
  // tried.
  test.each([
    ['no address', ''],
    ['a web page', 'https://tavorin.example/contact'],
    ['a script', 'javascript:alert(1)//@x.example'],
    ['a second recipient', 'help@tavorin.example,boss@tavorin.example'],
    ['headers riding along', 'help@tavorin.example?bcc=all@tavorin.example'],
    ['an escaped header', 'help%3Fbcc=x@tavorin.example'],
    ['no domain', 'help@localhost'],
    ['not a text', 42],
  ])('refuses %s and logs it', (_case, address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openMailTo(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[links] not a mail address, no mail opened:', address);
  });

  test('a phone without a mail app shows nothing; the failure is only logged', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // True means only that opening was asked for: the call returns before the rejection arrives.
    expect(openMailTo('help@tavorin.example')).toBe(true);
    // These waits let the rejection reach its catch handler before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[links] no app opens', 'mailto:help@tavorin.example', expect.any(Error));
  });
});
