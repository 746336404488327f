import { ICON_FAMILIES } from '@/components/icons';
import { preloadLazyComponents } from '@/core/lazyComponent';

import { endTestScreens } from './screenTeardown';

declare global {
  /** Set by a test file that checks which icon tables a screen fetches, so they are not all loaded ahead. */
  var iconTablesOnDemand: boolean | undefined;
  /** Set by a test file that fetches the language tables itself (it mocks their chunks), so none is loaded ahead. */
  var languageTablesOnDemand: boolean | undefined;
}

// Screens, their parts fetched on their own, the icon tables and the language tables arrive as chunks in the
// app; a test draws them at once, and switches language at once, as their code is here.
beforeAll(async () => {
  await preloadLazyComponents();
  if (!globalThis.iconTablesOnDemand) await Promise.all(Object.values(ICON_FAMILIES).map((family) => family.load()));
  // Required only here, so that a file mocking the chunks has its mock in place when the tables first load.
  if (!globalThis.languageTablesOnDemand) await (await import('@/localization/tables')).preloadTables();
});

// Registered before any test file loads the testing library, so it runs before the library's clean-up.
afterEach(endTestScreens);
