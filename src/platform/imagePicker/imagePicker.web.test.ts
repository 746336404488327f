/*
 * Runs the browser picker without a browser: a fake document hands out a canvas and a file input,
 * and a fake Image reports 1600 by 1200. Each test starts a photo, fires the input's stored
 * `change` or `cancel` listener by hand, then awaits the result. The recorded drawing calls are
 * emptied before each test.
 */
import { imagePicker as webImagePicker } from './index.web';

const OPTIONS = { size: 400, quality: 0.7 };

describe('in the browser', () => {
  type Listener = () => void;
  const drawn: unknown[][] = [];
  let input: {
    type: string;
    accept: string;
    files?: unknown[];
    style: object;
    attributes: Record<string, string>;
    listeners: Record<string, Listener>;
    removed: boolean;
  };

  beforeEach(() => {
    drawn.length = 0;
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ fillRect: jest.fn(), drawImage: (...args: unknown[]) => drawn.push(args) }),
      // The fake data address spells out type, quality and canvas size, so one string comparison
      // shows that all three reached the encoder.
      toDataURL: (type: string, quality: number) => `data:${type};q=${quality};${canvas.width}x${canvas.height}`,
    };
    const document = {
      body: { appendChild: jest.fn() },
      createElement: (tag: string) => {
        if (tag === 'canvas') return canvas;
        input = {
          type: '',
          accept: '',
          style: {},
          attributes: {},
          listeners: {},
          removed: false,
        };
        return Object.assign(input, {
          setAttribute: (name: string, value: string) => (input.attributes[name] = value),
          addEventListener: (name: string, listener: Listener) => (input.listeners[name] = listener),
          remove: () => (input.removed = true),
          click: jest.fn(),
        });
      },
    };
    class FakeImage {
      naturalWidth = 1600;
      naturalHeight = 1200;
      onload?: () => void;
      set src(_url: string) {
        // `onload` fires in a later task, as a real image's load does, not inside the assignment.
        setTimeout(() => this.onload?.());
      }
    }
    Object.assign(globalThis, { document, Image: FakeImage });
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:photo'), revokeObjectURL: jest.fn() });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('a chosen picture is cut square and redrawn at the size asked as a data address that outlives the page', async () => {
    const photo = webImagePicker.takeSquarePhoto(OPTIONS);
    // The input exists already: `takeSquarePhoto` runs up to its first wait before it returns, so
    // the listeners can be fired straight away.
    expect(input.attributes.capture).toBe('user');
    input.files = [{ name: 'me.png' }];
    input.listeners.change();
    await expect(photo).resolves.toEqual({ uri: 'data:image/jpeg;q=0.7;400x400', width: 400, height: 400 });
    // In 1600 by 1200 the centred square starts at x 200 with side 1200, and it fills the 400 by
    // 400 canvas.
    expect(drawn).toEqual([[expect.anything(), 200, 0, 1200, 1200, 0, 0, 400, 400]]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
    expect(input.removed).toBe(true);
  });

  test('closing the chooser picks nothing', async () => {
    const photo = webImagePicker.takeSquarePhoto(OPTIONS);
    input.listeners.cancel();
    await expect(photo).resolves.toBeNull();
    expect(drawn).toEqual([]);
  });
});
