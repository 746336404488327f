/*
 * Exercises the sign-in wrapper against a mocked Google module. The wrapper remembers in module
 * variables whether it was configured, so most tests load a fresh copy with their own client ids,
 * configure it and then look at the calls the mock received.
 */
import { IS_IOS } from './env';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use only outer variables
 * whose names start with "mock".
 */
const mockGoogle = { configure: jest.fn(), revokeAccess: jest.fn(), signOut: jest.fn() };
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

type Ids = { googleIosClientId: string; googleWebClientId: string };

function load(ids: Ids): typeof import('./googleSignIn') {
  let wrapper: typeof import('./googleSignIn') | undefined;
  // An isolated registry gives each load new `configured` and `client` variables. `doMock` is not
  // lifted, so it can use `ids`, but it must come before the wrapper is required.
  jest.isolateModules(() => {
    jest.doMock('../core/settings', () => ({ settings: ids }));
    wrapper = jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn');
  });
  // The isolated callback runs synchronously, so the wrapper is already set here.
  return wrapper!;
}

const both = { googleIosClientId: 'ios-id', googleWebClientId: 'web-id' };

describe('Google Sign-In wrapper', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  test('configures once, with both client ids and offline access off', () => {
    const wrapper = load(both);
    wrapper.configureGoogleSignIn();
    wrapper.configureGoogleSignIn();
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      iosClientId: 'ios-id',
      webClientId: 'web-id',
      offlineAccess: false,
    });
  });

  test("without this platform's client id it stays off, says so once, and revoking does nothing", async () => {
    // Only the running platform's id is emptied; the other one stays, which shows that it does not
    // count in its place.
    const wrapper = load(IS_IOS ? { ...both, googleIosClientId: '' } : { ...both, googleWebClientId: '' });
    wrapper.configureGoogleSignIn();
    wrapper.configureGoogleSignIn();
    await wrapper.revokeGoogleSignIn();
    expect(mockGoogle.configure).not.toHaveBeenCalled();
    expect(mockGoogle.revokeAccess).not.toHaveBeenCalled();
    // The wrapper marks itself configured before it looks at the id, so the second call returns
    // without logging again.
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  test('revoking tolerates a failure of either step and always tries the sign-out', async () => {
    const wrapper = load(both);
    wrapper.configureGoogleSignIn();
    mockGoogle.revokeAccess.mockRejectedValueOnce(new Error('not signed in'));
    // Both steps fail here, so a sign-out call proves that the first failure did not end the
    // function.
    mockGoogle.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(wrapper.revokeGoogleSignIn()).resolves.toBeUndefined();
    expect(mockGoogle.revokeAccess).toHaveBeenCalledTimes(1);
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });

  test('the web twin does nothing', async () => {
    const web = jest.requireActual<typeof import('./googleSignIn.web')>('./googleSignIn.web');
    web.configureGoogleSignIn();
    await web.revokeGoogleSignIn();
    expect(mockGoogle.configure).not.toHaveBeenCalled();
  });
});
