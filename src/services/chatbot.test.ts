/*
 * Checks the chatbot client without a network: global `fetch` is swapped for a mock whose reply
 * each test chooses, then the sent request or the resolved answer is inspected. The warn-once flag
 * lives in the imported module and outlasts each test, so the missing-endpoint test counts on no
 * earlier test here having used a bad endpoint.
 */
import { askChatbot, newChatSessionId } from './chatbot';

const ENDPOINT = 'https://faq-bot.example.test/ask';
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function replying(body: string, status = 200) {
  // A new Response is built per call because a body can be read only once.
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

test('posts the question as JSON with the fixed language and the session', async () => {
  const fetchMock = replying('{"text":"Hi"}');
  await expect(askChatbot('Hello?', 'session-1', ENDPOINT)).resolves.toBe('Hi');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(ENDPOINT);
  expect(init?.method).toBe('POST');
  expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
  expect(JSON.parse(String(init?.body))).toEqual({ query: 'Hello?', languageCode: 'en-US', sessionId: 'session-1' });
});

test.each([
  ['an answer', '{"text":"Answer questions."}', 'Answer questions.'],
  ['an empty text', '{"text":""}', ''],
  ['no text', '{"fulfillment":"x"}', ''],
  ['a text that is not a text', '{"text":["a"]}', ''],
  ['JSON that is no record', 'null', ''],
  ['a body that is no JSON', 'Service busy', ''],
])('a reply with %s gives %j', async (_case, body, answer) => {
  // "Service busy" makes `response.json()` reject, which is caught as null and so ends as the
  // empty text, just like the literal `null` body.
  replying(body);
  await expect(askChatbot('q', 's', ENDPOINT)).resolves.toBe(answer);
});

test('a failing status rejects', async () => {
  // The body is a valid answer, so only the status check can cause the rejection.
  replying('{"text":"ignored"}', 500);
  await expect(askChatbot('q', 's', ENDPOINT)).rejects.toThrow('HTTP status 500');
});

test('without an endpoint nothing is sent and the log says so once', async () => {
  const fetchMock = replying('{"text":"x"}');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(askChatbot('q', 's', '')).resolves.toBe('');
  await expect(askChatbot('q', 's', 'ftp://bot.example.test')).resolves.toBe('');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
});

test('every conversation gets a different random id', () => {
  const ids = new Set(Array.from({ length: 20 }, newChatSessionId));
  expect(ids.size).toBe(20);
});
