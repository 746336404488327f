/*
 * Runs the three news calls against a replaced global fetch and checks both ends: the exact
 * address sent out and the reply handed back. Failures must resolve with undefined instead of
 * rejecting, so the error cases check the log as well as the result.
 */
import { dissLikeNews, getNewsMrv, likeNews } from './WebApiClient';

const BASE = 'https://news.example.test/';

/**
 * The Response is built inside the mock because a body can be read only once; each call gets its
 * own.
 */
function replyWith(status: number, body: string) {
  return jest.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

// The expected addresses are written out in full to pin the encoding. In the second row the quotes
// become %22, the space %20 and the ampersand %26; a bare ampersand would cut the userId short.
// The third row's base lacks its slash and must still give the same address.
test.each([
  ['news of a guest', () => getNewsMrv({ userId: 'host' }, BASE), `${BASE}php/fetchAppNews.php?userId=host`],
  [
    'a like, the uid in quotes',
    () => likeNews({ likes: 8, userId: '"u 1&x"', postId: 12 }, BASE),
    `${BASE}php/likeNews.php?likes=8&userId=%22u%201%26x%22&postId=12`,
  ],
  [
    'a dislike, the base without a trailing slash',
    () => dissLikeNews({ likes: 6, userId: 'u1', postId: 'p/1' }, 'https://news.example.test'),
    `${BASE}php/dissLikeNews.php?likes=6&userId=u1&postId=p%2F1`,
  ],
])('%s goes to its path with its query encoded in key order', async (_name, send, url) => {
  const fetchMock = replyWith(200, '[]');
  global.fetch = fetchMock as unknown as typeof fetch;
  await send();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The mock is declared without parameters, so its recorded arguments need a cast before the
  // first one can be read.
  expect((fetchMock.mock.calls[0] as unknown[])[0]).toBe(url);
});

test('a successful reply resolves with status, headers and the parsed body', async () => {
  global.fetch = replyWith(200, '[{"id":1,"title":"T","likes":"7","liked":false}]') as unknown as typeof fetch;
  const reply = await getNewsMrv({ userId: 'u1' }, BASE);
  expect(reply?.status).toBe(200);
  expect(reply?.headers['content-type']).toBe('application/json');
  expect(reply?.data).toEqual([{ id: 1, title: 'T', likes: '7', liked: false }]);
});

// An HTTP error and a rejected fetch end in the same place: send throws on the bad status itself,
// so one catch logs both.
test.each([
  ['404', () => replyWith(404, 'not here')],
  ['500', () => replyWith(500, '{}')],
  ['a lost connection', () => jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
])('%s is logged and resolves with nothing', async (_name, makeFetch) => {
  global.fetch = makeFetch() as unknown as typeof fetch;
  await expect(likeNews({ likes: 1, userId: '"u"', postId: 1 }, BASE)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Network exception: ', expect.anything());
});

// The flag behind the warning lives as long as the module. The count of one holds because no
// earlier test here sends with an empty base; such a test would use up the warning.
test('without a base address nothing is sent and the missing setting is told once', async () => {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(getNewsMrv({ userId: 'host' }, '')).resolves.toBeUndefined();
  await expect(likeNews({ likes: 1, userId: '"u"', postId: 1 }, '')).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
