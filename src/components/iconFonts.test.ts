jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

let loadAsync: jest.MockedFunction<typeof import('expo-font').loadAsync>;

// Each case starts from fresh modules: the fonts are loaded once per run.
function freshLoader(web = false) {
  jest.doMock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: web }));
  loadAsync = jest.mocked((require('expo-font') as typeof import('expo-font')).loadAsync);
  return require('./iconFonts') as typeof import('./iconFonts');
}

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('icon fonts before the first screen', () => {
  test.each([
    ['a page fetches the others once it is idle', true, 0],
    ['a phone loads the others at once', false, 1],
  ])('the first screen waits for its own families only; %s', async (_case, web, laterAtOnce) => {
    const { loadIconFonts, FIRST_SCREEN_FONTS } = freshLoader(web);
    loadAsync.mockResolvedValue(undefined);
    await loadIconFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual(
      ['FontAwesome', 'FontAwesome5Free-Solid', 'anticon', 'ionicons', 'material', 'material-community'].sort(),
    );
    expect(FIRST_SCREEN_FONTS).not.toHaveProperty('entypo');
    expect(loadAsync).toHaveBeenCalledTimes(1 + laterAtOnce);
    jest.runAllTimers();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync.mock.calls[1][0]).toHaveProperty('entypo');
  });

  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never arrives', () => new Promise<void>(() => {})],
  ])('a font that %s does not hold the start back', async (_case, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadIconFonts } = freshLoader();
    loadAsync.mockImplementation(outcome);
    const loaded = loadIconFonts();
    jest.advanceTimersByTime(3000);
    await expect(loaded).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
