/*
 * Runs the news feed with a replaced fetch that records each URL and answers from two functions
 * the tests can swap, one for the list and one for likes. Sign-in goes through the local backend.
 * The tests tap hearts, pictures and share controls, then compare the recorded requests with the
 * counts on screen. Double taps are timed by setting Date.now, and deferred replies hold a request
 * open where the state in between matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/core/settings';
import { openShareSheet } from '@/platform/share';
import type { NewsItem } from '@/services/WebApiClient';
import { useFreshLocalBackend } from '@/test/backend';
import { renderUnroutedScreen, settle } from '@/test/renderScreen';
import { deferred } from '@/test/sagaStore';

import BlogScreen from '.';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));

// The endpoints answer inside the test; the base address only has to be set, it is never reached.
const NEWS_BASE = 'http://127.0.0.1:9/news/';
const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-42';

/**
 * The two items differ in form as well as content: likes as a number and as text, a date with a
 * space and an ISO date, and optional fields present or absent. The first starts unliked, the
 * second liked. Dates are counted back from now so that the expected ages hold on whatever day the
 * tests run.
 */
const ITEMS: NewsItem[] = [
  {
    id: 11,
    title: 'Gravitational waves heard again',
    content: 'Two black holes merged far away.',
    pic: '',
    profilePicture: '',
    fullName: 'Marta Rossi',
    location: 'Bologna',
    dateTime: dayjs().subtract(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
    likes: 4,
    liked: false,
  },
  {
    id: 12,
    title: 'A new course on optics',
    content: 'Lenses and mirrors.',
    fullName: 'Luca Bianchi',
    dateTime: dayjs().subtract(3, 'hour').toISOString(),
    likes: '5',
    liked: true,
  },
];

/**
 * A function rather than a ready response: a Response body can be read only once, so each request
 * needs a new one.
 */
type Answer = () => Promise<Response>;
const json =
  (body: unknown, status = 200): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status });

/**
 * The setup below resets these before each test; a test may replace an answer later, as fetch
 * looks them up at the time of the request.
 */
let sent: URL[];
let answerNews: Answer;
let answerLike: Answer;

/** The like and dislike requests sent so far: endpoint and query. */
const likeRequests = () =>
  sent
    .filter((url) => !url.pathname.endsWith('fetchAppNews.php'))
    .map((url) => [url.pathname.split('/').pop(), Object.fromEntries(url.searchParams)]);
/**
 * The account each list request was made for, in order; its length is also the number of times the
 * list was asked for.
 */
const newsRequests = () =>
  sent.filter((url) => url.pathname.endsWith('fetchAppNews.php')).map((url) => url.searchParams.get('userId'));

const card = (index: number) => within(screen.getAllByTestId('news-card')[index]!);
/**
 * The raw children, not their printed text, so the 5 expected for the second item also proves that
 * its '5' became a number. No cards give an empty list instead of an error.
 */
const likesShown = () => screen.queryAllByTestId('news-likes').map((count) => count.props.children);

describe('news feed', () => {
  const backend = useFreshLocalBackend();
  let alerts: { title: string; buttons: AlertButton[] }[];
  // Read while the tests are being collected, before any setup has changed the setting.
  const savedBase = settings.newsBaseUrl;

  beforeEach(() => {
    settings.newsBaseUrl = NEWS_BASE;
    sent = [];
    answerNews = json(ITEMS);
    answerLike = json({ ok: true });
    // The list endpoint is known by the end of its path; a request to any other path counts as a
    // like or dislike.
    global.fetch = jest.fn((input: unknown) => {
      const url = new URL(String(input));
      sent.push(url);
      return url.pathname.endsWith('fetchAppNews.php') ? answerNews() : answerLike();
    }) as unknown as typeof fetch;
    // The web client logs every request it sends.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    alerts = [];
    // Records the title and buttons and shows nothing; a test answers the alert by calling a
    // button's onPress.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, _message, buttons) => void alerts.push({ title, buttons: buttons ?? [] }));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // The settings object is shared, so the address must be put back for whatever runs next.
  afterEach(() => {
    settings.newsBaseUrl = savedBase;
  });

  // Opens the feed as a member or a guest. The account has to exist before the render, since the
  // first list request already carries its id. A guest gets '' as uid.
  async function openFeed({ member = true } = {}) {
    const user = member ? await backend().auth.createUser(EMAIL, PASSWORD) : null;
    const rendered = renderUnroutedScreen(BlogScreen);
    await settle();
    return { ...rendered, uid: user?.uid ?? '' };
  }

  test('shows every item as a card with its author, text and age, asked for the signed-in account', async () => {
    const { uid } = await openFeed();
    await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
    expect(card(0).getByText('Gravitational waves heard again')).toBeTruthy();
    expect(card(0).getByText('Marta Rossi')).toBeTruthy();
    expect(card(0).getByText('Bologna')).toBeTruthy();
    expect(card(0).getByText('Two black holes merged far away.')).toBeTruthy();
    expect(card(0).getByTestId('news-age')).toHaveTextContent('2 days ago');
    expect(card(1).getByTestId('news-age')).toHaveTextContent('3 hours ago');
    expect(likesShown()).toEqual([4, 5]);
    // Exactly one request: opening the screen must not ask twice.
    expect(newsRequests()).toEqual([uid]);
    expect(screen.queryByTestId('inline-spinner')).toBeNull();
  });

  test('a guest is asked for as "host"', async () => {
    await openFeed({ member: false });
    await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
    expect(newsRequests()).toEqual(['host']);
  });

  test.each([
    ['a refused request', json('down', 500)],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply without a list', json({ error: 'no news' })],
  ])('the spinner turns while the list is asked for and stops after %s, with no card', async (_name, failure) => {
    // The reply is held back so that the spinner can be seen before the outcome arrives.
    const reply = deferred<Response>();
    answerNews = () => reply.promise;
    await openFeed();
    expect(screen.getByTestId('inline-spinner')).toBeTruthy();
    await act(async () => {
      // Passes on either outcome, a response or a rejection, to the promise the screen is already
      // waiting for.
      await failure().then(reply.resolve, reply.reject);
      await settle();
    });
    expect(screen.queryByTestId('inline-spinner')).toBeNull();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  test("the heart likes an unliked item and unlikes a liked one, each with its new count and the endpoint's form of the id", async () => {
    const { uid } = await openFeed();
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    // Both hearts are pressed before either reply, so the two requests overlap and neither may
    // block or undo the other.
    fireEvent.press(card(0).getByTestId('news-like'));
    fireEvent.press(card(1).getByTestId('news-like'));
    await act(() => settle());
    // The count sent is the new one: 4 becomes 5 for the like, 5 becomes 4 for the unlike. The
    // like endpoint gets the account id inside double quotes, the dislike endpoint gets it bare.
    expect(likeRequests()).toEqual([
      ['likeNews.php', { likes: '5', userId: `"${uid}"`, postId: '11' }],
      ['dissLikeNews.php', { likes: '4', userId: uid, postId: '12' }],
    ]);
    // Both toggles stay on screen: one item's like does not undo the other's.
    expect(likesShown()).toEqual([5, 4]);
    expect(card(0).getByTestId('news-like')).toHaveProp('aria-pressed', true);
    expect(card(1).getByTestId('news-like')).toHaveProp('aria-pressed', false);
  });

  // Covers the time between a tap and its reply: a second tap is dropped, not queued, and the
  // heart can be used again once the reply is in.
  test('a toggle waits for its request; the next one follows what is on screen', async () => {
    const reply = deferred<Response>();
    answerLike = () => reply.promise;
    const { uid } = await openFeed();
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    fireEvent.press(card(0).getByTestId('news-like'));
    fireEvent.press(card(0).getByTestId('news-like'));
    // Two taps, one request: the first is still unanswered.
    expect(likeRequests()).toHaveLength(1);
    await act(async () => {
      reply.resolve(new Response('{}'));
      await settle();
    });
    answerLike = json({});
    // The item now shows as liked with 5, so this tap sends a dislike with 4, though the list
    // delivered it as unliked with 4.
    fireEvent.press(card(0).getByTestId('news-like'));
    await act(() => settle());
    expect(likeRequests()).toEqual([
      ['likeNews.php', { likes: '5', userId: `"${uid}"`, postId: '11' }],
      ['dissLikeNews.php', { likes: '4', userId: uid, postId: '11' }],
    ]);
    expect(likesShown()).toEqual([4, 5]);
  });

  // Taps as [card, time in ms]; what reached the endpoints as [endpoint, post, new count].
  test.each([
    [
      'two taps 1299 ms apart like it',
      [
        [0, 0],
        [0, 1299],
      ],
      [['likeNews.php', '11', '5']],
    ],
    [
      'two taps 1300 ms apart do not; the second is the one recorded',
      [
        [0, 0],
        [0, 1300],
        [0, 2599],
      ],
      [['likeNews.php', '11', '5']],
    ],
    [
      'a tap on each of two pictures likes neither',
      [
        [0, 0],
        [1, 400],
      ],
      [],
    ],
    [
      'a third tap close to the first toggles again',
      [
        [0, 0],
        [0, 400],
        [0, 800],
      ],
      [
        ['likeNews.php', '11', '5'],
        ['dissLikeNews.php', '11', '4'],
      ],
    ],
    [
      'each picture counts its own taps',
      [
        [0, 0],
        [1, 200],
        [0, 700],
        [1, 900],
      ],
      [
        ['likeNews.php', '11', '5'],
        ['dissLikeNews.php', '12', '4'],
      ],
    ],
  ] as const)('double taps on a picture: %s', async (_name, taps, expected) => {
    await openFeed();
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    // The clock is taken over only once the feed is loaded, and given back right after the last
    // tap.
    const clock = jest.spyOn(Date, 'now');
    // A pair needs less than 1300 ms between two taps on the same picture. With taps at 0, 1300
    // and 2599 the first gap is too long, but the second is 1299 and likes. With 0, 400 and 800
    // the middle tap counts twice: it completes the first pair and opens the next, which takes the
    // like back.
    for (const [index, at] of taps) {
      clock.mockReturnValue(1_000_000 + at);
      fireEvent.press(card(index).getByTestId('news-picture'));
      // Letting the request finish between taps matters: a toggle still waiting for its reply
      // would swallow the next one.
      await act(() => settle());
    }
    clock.mockRestore();
    // The account id is left out of the comparison, as the heart test already covers its two
    // forms.
    expect(
      likeRequests().map(([path, query]) => [
        path,
        (query as Record<string, string>).postId,
        (query as Record<string, string>).likes,
      ]),
    ).toEqual(expected);
  });

  test("a guest's double tap meets the gate and sends nothing; after signing in the feed asks again for the account", async () => {
    // The account is created and signed out again, so the feed opens for a guest while the login
    // further down has valid credentials.
    const { uid } = await backend().auth.createUser(EMAIL, PASSWORD);
    await backend().auth.signOut();
    const { navigation } = await openFeed({ member: false });
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    const clock = jest.spyOn(Date, 'now').mockReturnValue(5000);
    fireEvent.press(card(0).getByTestId('news-picture'));
    // 400 ms after the first tap, well inside the double-tap limit.
    clock.mockReturnValue(5400);
    fireEvent.press(card(0).getByTestId('news-picture'));
    clock.mockRestore();
    // One alert for two taps: the gate answers the completed double tap, not the single one before
    // it.
    expect(alerts.map((alert) => alert.title)).toEqual(['Login needed']);
    expect(likeRequests()).toEqual([]);

    act(() => alerts[0]!.buttons.find((button) => button.text === 'Log in')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('login-email')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The feed asks again by itself after the sign-in, this time with the account's id. The wait
    // is longer than the library's usual second because the login has to finish first.
    await waitFor(() => expect(newsRequests()).toEqual(['host', uid]), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('blur-layer')).toBeNull());
    // The feed is still in front: the login was shown over it and not opened as another screen.
    expect(navigation.front()?.name).toBe('Unrouted');
    // The double tap that led to the gate is not carried out afterwards; the member has to tap
    // again.
    expect(likeRequests()).toEqual([]);
  });

  test('"Sign Up" in the gate opens the registration from the feed', async () => {
    const { navigation } = await openFeed({ member: false });
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    fireEvent.press(card(0).getByTestId('news-like'));
    act(() => alerts[0]!.buttons.find((button) => button.text === 'Sign Up')?.onPress?.());
    await act(() => settle());
    // The registration is told where it was opened from, here 'Blog'.
    expect(navigation.front()).toMatchObject({ name: 'Register1', params: { from: 'Blog' } });
  });

  test('the list is asked for again on every return to the screen and on a pull, and a new list ends the toggles', async () => {
    const { navigation } = await openFeed();
    await waitFor(() => expect(likesShown()).toEqual([4, 5]));
    fireEvent.press(card(0).getByTestId('news-like'));
    await act(() => settle());
    // The first item went from 4 to 5; the second was at 5 all along.
    expect(likesShown()).toEqual([5, 5]);
    await navigation.focus();
    expect(newsRequests()).toHaveLength(2);
    // The endpoint had not counted the like yet: its own figures stand.
    expect(likesShown()).toEqual([4, 5]);
    await act(async () => {
      // The refresh handler is called directly, in place of a pull gesture.
      screen.getByTestId('news-list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(newsRequests()).toHaveLength(3);
  });

  test("the share control hands the item's title and text to the share sheet with the maker's site", async () => {
    // Kept so that the finally block can restore the shared setting even when an expectation
    // fails.
    const site = settings.websiteUrl;
    settings.websiteUrl = 'https://maker.example';
    try {
      await openFeed();
      await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
      fireEvent.press(card(1).getByTestId('news-share'));
      // The item's title is used twice, as title and as subject, while the address comes from the
      // settings and not from the item.
      expect(openShareSheet).toHaveBeenCalledWith({
        title: 'A new course on optics',
        message: 'Lenses and mirrors.',
        url: 'https://maker.example',
        subject: 'A new course on optics',
      });
    } finally {
      settings.websiteUrl = site;
    }
  });
});
