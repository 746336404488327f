/*
 * Checks that the store's root saga starts on demand, only once, and early enough to catch the
 * action that starts it.
 */
import { Config } from '@/core/Config';
import { installLocalBackend } from '@/test/backend';

import { getHowToUseAppRequest } from './actions';
import { createAppStore } from './store';

describe('the app store', () => {
  test('answers the very first request, though its workers start only with it', async () => {
    const backend = installLocalBackend({
      seed: { database: { [Config.mode]: { howToUseApp: { en: '<p>How to</p>' } } } },
    });
    await backend.ready;
    const store = createAppStore();
    store.dispatch(getHowToUseAppRequest());
    // A short real wait, since the worker reads the backend asynchronously.
    await new Promise((done) => setTimeout(done, 20));
    expect(store.getState().general.howToUseApp).toBe('<p>How to</p>');
    store.rootTask.cancel();
  });

  test('its workers start once, whether a request or a look at their task comes first', () => {
    const store = createAppStore();
    // Reading the property is itself what starts the workers; the dispatch after it must find them
    // running and not start a second set.
    const task = store.rootTask;
    store.dispatch(getHowToUseAppRequest());
    expect(store.rootTask).toBe(task);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
