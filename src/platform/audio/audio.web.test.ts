/*
 * Drives the browser track through a fake media element put in place of the global Audio, so
 * nothing is fetched or heard. Opening a track constructs the fake, which leaves itself in a
 * static field for the test to reach. The test then changes that element or dispatches events on
 * it, and checks what the track's listener was told.
 */
import { openAudio } from './index.web';

// The browser's media element, as far as the track uses it.
class FakeMedia extends EventTarget {
  static refuseStart = false;
  static last: FakeMedia;
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN is what a real element reports before its metadata arrives; knownSeconds turns it into the
   * 0 the first test expects.
   */
  duration = NaN;
  preload = '';
  constructor(readonly src: string) {
    super();
    FakeMedia.last = this;
  }
  play() {
    if (FakeMedia.refuseStart)
      return Promise.reject(Object.assign(new Error('no tap asked for it'), { name: 'NotAllowedError' }));
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  removeAttribute() {}
  load() {}
}

const holder = globalThis as unknown as { Audio?: unknown };
beforeEach(() => {
  holder.Audio = FakeMedia;
  FakeMedia.refuseStart = false;
});
afterAll(() => {
  delete holder.Audio;
});

test('tells its listeners what the element reports, the length once the element knows it', () => {
  const track = openAudio('https://cdn.invalid/ep1.mp3');
  const heard = jest.fn();
  track.onProgress(heard);
  track.play();
  expect(heard).toHaveBeenLastCalledWith({ playing: true, currentTime: 0, duration: 0 });
  FakeMedia.last.duration = 120;
  track.seekTo(30);
  // Setting currentTime on the fake fires nothing, so the event is sent by hand; its report also
  // picks up the length of 120.
  FakeMedia.last.dispatchEvent(new Event('seeked'));
  expect(heard).toHaveBeenLastCalledWith({ playing: true, currentTime: 30, duration: 120 });
});

test('a start the browser refuses leaves the track paused, and its listeners hear so', async () => {
  FakeMedia.refuseStart = true;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const track = openAudio('https://cdn.invalid/ep1.mp3');
  const heard = jest.fn();
  track.onProgress(heard);
  track.play();
  // The refusal arrives as a rejected promise, so the track's catch handler runs only after this
  // code yields.
  await new Promise((done) => setTimeout(done, 0));
  expect(heard).toHaveBeenLastCalledWith({ playing: false, currentTime: 0, duration: 0 });
  expect(log).toHaveBeenCalledWith('[audio] the browser did not start the track:', 'NotAllowedError');
});

test('a released track stops and tells nobody any more', () => {
  const track = openAudio('https://cdn.invalid/ep1.mp3');
  const heard = jest.fn();
  track.onProgress(heard);
  track.play();
  // Forgets the report that play() caused, so the last check counts only calls made from release()
  // onwards.
  heard.mockClear();
  track.release();
  expect(FakeMedia.last.paused).toBe(true);
  FakeMedia.last.dispatchEvent(new Event('timeupdate'));
  expect(heard).not.toHaveBeenCalled();
});
