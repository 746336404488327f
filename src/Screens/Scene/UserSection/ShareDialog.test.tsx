/*
 * Checks which texts reach the system share sheet and how often it opens, through both ways of
 * asking: the `show` prop and the `openShare` handle. The sheet is a mock, while the app-share
 * record is read from a local test database. That read is asynchronous, so the tests that depend
 * on its texts go through `renderLoaded` before they ask for a share.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '@/core/settings';
import { openShareSheet } from '@/platform/share';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend } from '@/test/backend';

import { ShareDialog, type ShareDialogHandle } from './ShareDialog';

jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));
const sheet = jest.mocked(openShareSheet);

const APP_TEXTS = {
  title: 'Tavorin',
  message: 'Learn physics with me',
  link: 'https://example.org/app',
  subject: 'Try it',
};
/**
 * The same texts as the record, except that its `link` reaches the sheet as `url`.
 */
const APP_OPTIONS = {
  title: 'Tavorin',
  message: 'Learn physics with me',
  url: 'https://example.org/app',
  subject: 'Try it',
};

const SITE = 'https://maker.example';

describe('ShareDialog', () => {
  const backend = useFreshLocalBackend();
  // Texts passed to `openShare` go out with the website address from the settings, not with the
  // record's link.
  beforeAll(() => {
    settings.websiteUrl = SITE;
  });

  /** Renders the dialog and waits until its read of the app-share record has been applied. */
  async function renderLoaded(element: React.ReactElement) {
    // The spy must be in place before rendering, because the dialog starts its read in a mount
    // effect.
    const read = jest.spyOn(backend().database, 'get');
    const view = render(element);
    // Waits for the very promise the dialog's read depends on; without this the request could
    // still find the empty starting texts.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    return view;
  }

  it('opens the sheet once for every change of show to true and hands the request back', async () => {
    await backend().database.set(dbPath('shareApp'), APP_TEXTS);
    const close = jest.fn();
    // Starts with `show` false so that the texts are loaded before the first request.
    const view = await renderLoaded(<ShareDialog type="shareApp" show={false} close={close} />);
    // Three requests as the hub makes them: true, handed back to false, true again.
    for (let i = 0; i < 3; i += 1) {
      view.rerender(<ShareDialog type="shareApp" show close={close} />);
      view.rerender(<ShareDialog type="shareApp" show={false} close={close} />);
    }
    expect(sheet).toHaveBeenCalledTimes(3);
    expect(sheet).toHaveBeenLastCalledWith(APP_OPTIONS);
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('opens nothing when show turns false or stays true', async () => {
    // Mounting with `show` already true counts as a request, so the calls are cleared before the
    // part under test.
    const view = render(<ShareDialog type="shareApp" show close={jest.fn()} />);
    sheet.mockClear();
    // A new `close` function re-runs the dialog's effect although `show` is unchanged; only the
    // remembered earlier value keeps the sheet from opening again.
    view.rerender(<ShareDialog type="shareApp" show close={jest.fn()} />);
    view.rerender(<ShareDialog type="shareApp" show={false} close={jest.fn()} />);
    expect(sheet).not.toHaveBeenCalled();
  });

  // Title and text count only as a pair: when either is empty, the other is dropped too and all
  // the app-share texts are used.
  it.each([
    [
      'a title and a text',
      'Black holes',
      'They are not holes.',
      { title: 'Black holes', message: 'They are not holes.', url: SITE, subject: 'Black holes' },
    ],
    ['an empty title', '', 'They are not holes.', APP_OPTIONS],
    ['an empty text', 'Black holes', '', APP_OPTIONS],
    ['nothing', undefined, undefined, APP_OPTIONS],
  ])('openShare with %s', async (_case, title, message, expected) => {
    await backend().database.set(dbPath('shareApp'), APP_TEXTS);
    const ref = createRef<ShareDialogHandle>();
    await renderLoaded(<ShareDialog type="shareApp" ref={ref} />);
    ref.current?.openShare(title, message);
    expect(sheet).toHaveBeenCalledWith(expected);
  });

  it('reads nothing for news and shares empty texts when there is nothing to fall back on', async () => {
    // The record is stored on purpose, so empty texts in the result show that the news type did
    // not use it.
    await backend().database.set(dbPath('shareApp'), APP_TEXTS);
    const read = jest.spyOn(backend().database, 'get');
    const ref = createRef<ShareDialogHandle>();
    render(<ShareDialog type="shareNews" ref={ref} />);
    // The empty title breaks the pair, so 'text only' is dropped and the fallback is the empty
    // starting texts.
    ref.current?.openShare('', 'text only');
    expect(read).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledWith({ title: '', message: '', url: '', subject: '' });
  });

  it('shares empty texts when the record is absent', async () => {
    const ref = createRef<ShareDialogHandle>();
    await renderLoaded(<ShareDialog type="shareApp" ref={ref} />);
    ref.current?.openShare();
    expect(sheet).toHaveBeenCalledWith({ title: '', message: '', url: '', subject: '' });
  });
});
