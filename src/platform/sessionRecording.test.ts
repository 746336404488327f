/*
 * Checks when sessionRecording.ts loads the recording SDK and in what order it calls it. `load`
 * gives each test a fresh module, while the SDK mock and the loaded flag sit outside it, where the
 * tests can read them.
 */
import type * as Recording from './sessionRecording';

const mockUXCam = { optIntoSchematicRecordings: jest.fn(), startWithConfiguration: jest.fn() };
let mockSdkLoaded = false;
// The factory runs at the first require after a reset, so the flag tells whether the module asked
// for the SDK at all.
jest.mock('react-native-ux-cam', () => {
  mockSdkLoaded = true;
  return { __esModule: true, default: mockUXCam };
});

function load(): typeof Recording {
  // The schematic switch is module state; without the reset it would carry over into the next
  // test.
  jest.resetModules();
  mockSdkLoaded = false;
  return require('./sessionRecording');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('switched to schematic recordings first, the service starts with the app key', () => {
  const recording = load();
  recording.switchToSchematicRecordings();
  recording.startSessionRecording('abcde12345fghij');
  expect(mockUXCam.optIntoSchematicRecordings).toHaveBeenCalled();
  expect(mockUXCam.startWithConfiguration).toHaveBeenCalledWith({ userAppKey: 'abcde12345fghij' });
  // Jest numbers calls across all mocks, so the smaller number is the earlier call.
  expect(mockUXCam.optIntoSchematicRecordings.mock.invocationCallOrder[0]).toBeLessThan(
    mockUXCam.startWithConfiguration.mock.invocationCallOrder[0],
  );
});

test('without the switch the service starts with its own recording mode', () => {
  load().startSessionRecording('abcde12345fghij');
  expect(mockUXCam.optIntoSchematicRecordings).not.toHaveBeenCalled();
  expect(mockUXCam.startWithConfiguration).toHaveBeenCalledTimes(1);
});

test('without a key the SDK is not even loaded', () => {
  const recording = load();
  // The switch only sets a flag and does not load the SDK.
  recording.switchToSchematicRecordings();
  recording.startSessionRecording('');
  expect(mockSdkLoaded).toBe(false);
  expect(mockUXCam.startWithConfiguration).not.toHaveBeenCalled();
});

test('a failing start is logged and does not throw', () => {
  // It throws once only, so later starts are unaffected.
  mockUXCam.startWithConfiguration.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => load().startSessionRecording('abcde12345fghij')).not.toThrow();
  expect(console.log).toHaveBeenCalledWith('[session-recording] did not start', expect.any(Error));
});
