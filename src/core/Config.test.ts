/*
 * Checks how a locale is reduced to a configuration language, and how the Config object behaves
 * when loaded afresh. The module caches its language, so those tests load it in an isolated
 * registry.
 */
import { configLanguageOf } from './Config';

describe('configLanguageOf', () => {
  test.each([
    ['it-IT', 'it'],
    ['fr-CA', 'fr'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['de-DE', 'en'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, expected) => {
    expect(configLanguageOf(locale)).toBe(expected);
  });
});

describe('Config.language', () => {
  afterEach(() => jest.resetModules());

  it('is fixed at its first read, whatever the locale does afterwards', () => {
    let locale = 'fr-CA';
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the require below; its function reads the
      // variable at each call and would see the later switch to Italian.
      jest.doMock('./deviceLocale', () => ({ getDeviceLocale: () => locale }));
      const { Config } = require('./Config') as typeof import('./Config');
      expect(Config.language).toBe('fr');
      locale = 'it-IT';
      expect(Config.language).toBe('fr');
    });
  });

  it('uses the deployment mode from the settings, production by default', () => {
    jest.isolateModules(() => {
      const { Config } = require('./Config') as typeof import('./Config');
      expect(Config.mode).toBe('production');
    });
  });
});
