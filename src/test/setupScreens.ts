import { ICON_FAMILIES } from '@/components/icons';
import { preloadLazyComponents } from '@/core/lazyComponent';
import { endTestScreens } from './screenTeardown';

declare global {
  /** Set by a test file that checks which icon tables a screen fetches, so they are not all loaded ahead. */
  var iconTablesOnDemand: boolean | undefined;
}

// Screens, their parts fetched on their own and the icon tables arrive as chunks in the app; a test draws them
// at once, as their code is here.
beforeAll(async () => {
  await preloadLazyComponents();
  if (!globalThis.iconTablesOnDemand) await Promise.all(Object.values(ICON_FAMILIES).map((family) => family.load()));
});

// Registered before any test file loads the testing library, so it runs before the library's clean-up.
afterEach(endTestScreens);
