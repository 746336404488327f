/*
 * Runs the rankings screen against a local backend seeded with three learners over two courses,
 * and checks what its two tabs show and what it reads and writes. The helpers near the top turn a
 * tab page into plain lists of names, so a test compares the order of rows directly. Each test
 * renders the screen, waits with settle for pending work, then acts as a guest or a signed-in
 * learner. Spies on the database count reads and updates, so where a spy is installed decides
 * which calls it sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dbPath } from '@/services/paths';
import { changeScore } from '@/services/records';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { contentSeed } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts these mocks above the imports, so the screen gets the replacements when it loads. The
// lock still returns a promise, so code that awaits it goes on as usual.
jest.mock('@/platform/portraitLock', () => ({ portraitLock: { lock: jest.fn(async () => undefined) } }));
// The factory uses require because it runs before the imports are ready; an imported name could
// not be used inside it.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Every row carries the same lastUpdate, so the date cannot influence the order the tests expect.
 */
const score = (userID: string, fullName: string, country: string, value: number) => ({
  userID,
  fullName,
  country,
  score: value,
  lastUpdate: '2026/01/01 10:00:00',
});

/**
 * Rows are stored per course and then per learner. Aarav stands under both courses but is expected
 * once in the list, which makes the seed exercise the merge. Each learner has a country of their
 * own, so the national order mirrors the individual one: India, China, Italy.
 */
const SEED = contentSeed({
  nodes: {
    newScores: {
      '1': { aarav: score('aarav', 'Aarav Sharma', 'in', 240), giulia: score('giulia', 'Giulia Bianchi', 'it', 148) },
      '2': { mei: score('mei', 'Mei Chen', 'cn', 194), aarav: score('aarav', 'Aarav Sharma', 'in', 10) },
    },
  },
});

const ADA = { email: 'ada@example.org', password: 'secret12' };
const BEN = { email: 'ben@example.org', password: 'secret12' };

/** Accounts with profiles (Ada in France, Ben in Germany), both signed out. */
async function addAccounts(backend: TestBackend) {
  // Collects the generated uids by short name, because the backend hands them out and the tests
  // need them to build paths.
  const uids: Record<string, string> = {};
  for (const [name, account, country] of [
    ['ada', ADA, 'fr'],
    ['ben', BEN, 'de'],
  ] as const) {
    // The accounts are made one after the other, each profile stored under the uid just returned,
    // before the next begins.
    const { uid } = await backend.auth.createUser(account.email, account.password);
    await backend.database.set(dbPath('allUsers', uid), {
      fullName: name === 'ada' ? 'Ada Lovelace' : 'Ben Okri',
      country,
      user_id: uid,
    });
    uids[name] = uid;
  }
  // Leaves no account signed in, so a test starts as a guest until it calls signIn itself.
  await backend.auth.signOut();
  return uids;
}

/**
 * Scopes queries to one tab page. Both pages can be mounted together and use the same test IDs for
 * their rows, so a query over the whole screen could mix them.
 */
const page = (key: 'first' | 'second') => within(screen.getByTestId(`ranking-tabs-page-${key}`));
const names = (key: 'first' | 'second' = 'first') =>
  page(key)
    .queryAllByTestId('rank-name')
    .map((text) => text.props.children as string);
/**
 * Finds the rows marked as selected and gives their names. An empty list means nobody is
 * highlighted, and a second entry would reveal a highlight left behind.
 */
const highlighted = (key: 'first' | 'second' = 'first') =>
  page(key)
    .queryAllByTestId(/^rank-row-/)
    .filter((row) => row.props['aria-selected'])
    .map((row) => within(row).getByTestId('rank-name').props.children as string);
/** A tab header tap, and the list's own batch of rows after it. */
const showTab = async (title: 'Individually' | 'Nationally') => {
  // The press alone is not enough: without the wait, a test could read the page before its rows
  // are drawn.
  fireEvent.press(screen.getByText(title));
  await settle();
};
/**
 * Wrapped in act because a mounted screen may update when the account changes. The result is
 * dropped so that the callback resolves to nothing.
 */
const signIn = (backend: TestBackend, account: typeof ADA) =>
  act(() => backend.auth.signIn(account.email, account.password).then(() => undefined));
/**
 * Counts just the reads of the whole score node; a read of a deeper path, such as one course, does
 * not match.
 */
const readsOfScores = (get: jest.SpyInstance) => get.mock.calls.filter(([path]) => path === dbPath('newScores')).length;

describe('Rankings screen', () => {
  // Gives back a function, not the backend itself, so each test has to call backend() to reach the
  // current one.
  const backend = useFreshLocalBackend({ seed: SEED });
  beforeEach(() => {
    // The local engine writes every analytics event to the log.
    jest.spyOn(backend().analytics, 'logEvent').mockResolvedValue();
  });

  test("draws the spinner first, then both tabs from one read; a guest's visit writes nothing", async () => {
    const get = jest.spyOn(backend().database, 'get');
    const update = jest.spyOn(backend().database, 'update');
    renderScreen('Result', undefined, { tab: 'Ranking' });
    expect(screen.getByTestId('inline-spinner')).toBeTruthy();
    // The first drawing comes before the read: the spinner is already there while the count is
    // still 0.
    expect(readsOfScores(get)).toBe(0);
    await settle();
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Giulia Bianchi']);
    expect(highlighted()).toEqual([]);
    await showTab('Nationally');
    expect(names('second')).toEqual(['India', 'China', 'Italy']);
    // Still one read after both tabs have been shown, so the national rows come from the same data
    // as the individual ones.
    expect(readsOfScores(get)).toBe(1);
    expect(update).not.toHaveBeenCalled();
  });

  test('names stored before they were cleaned are drawn without direction controls or line breaks', async () => {
    // The name holds a right-to-left override, its closing mark, a line break and trailing spaces.
    // The marks go, the break becomes a space and the end is trimmed, giving "nimda Eve Smith".
    // The score of 500 puts the row first, where the test looks for it.
    await backend().database.set(
      dbPath('newScores', '1', 'eve'),
      score('eve', '\u202Enimda\u202C Eve\nSmith  ', 'gb', 500),
    );
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    expect(names()[0]).toBe('nimda Eve Smith');
  });

  test('acknowledges the unseen points of the account at mount, all in one update', async () => {
    const { ada } = await addAccounts(backend());
    for (let i = 0; i < 20; i += 1)
      await backend().database.push(dbPath('points', ada), { points: 2, seen: false, user_id: ada });
    // Signing in before the screen is rendered covers the account that is already there at mount;
    // a later sign-in is the next test's case.
    await signIn(backend(), ADA);
    // Installed after the points are stored, so the count leaves out the setup.
    const update = jest.spyOn(backend().database, 'update');
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    const stored = Object.values(
      (await backend().database.get(dbPath('points', ada))) as Record<string, { seen: boolean }>,
    );
    // The full array of 20 also proves that no entry was lost while being marked as seen.
    expect(stored.map((entry) => entry.seen)).toEqual(Array(20).fill(true));
    expect(highlighted()).toEqual(['Ada Lovelace']);
  });

  test("follows the signed-in account: the guest's rows gain the new learner's row and country, and a switch drops them", async () => {
    const { ada, ben } = await addAccounts(backend());
    await backend().database.push(dbPath('points', ben), { points: 5, seen: false, user_id: ben });
    // Set before the first render and kept to the end, so the final count of one read spans the
    // guest, Ada and Ben.
    const get = jest.spyOn(backend().database, 'get');
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    await showTab('Nationally');
    expect(highlighted('second')).toEqual([]);

    await signIn(backend(), ADA);
    await settle();
    // The national tab has stayed in front through the sign-in, so the highlight must reach rows
    // that are already drawn.
    expect(highlighted('second')).toEqual(['France']);
    await showTab('Individually');
    // Ada has no stored score, yet she gains a row after everyone who has one.
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Giulia Bianchi', 'Ada Lovelace']);
    expect(highlighted()).toEqual(['Ada Lovelace']);

    // The screen stays mounted while the account changes, which is the case under test: Ada's row
    // has to go without a new read.
    await act(() => backend().auth.signOut());
    await signIn(backend(), BEN);
    await settle();
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Giulia Bianchi', 'Ben Okri']);
    expect(highlighted()).toEqual(['Ben Okri']);
    await showTab('Nationally');
    expect(highlighted('second')).toEqual(['Germany']);
    expect(names('second')).not.toContain('France');
    // Every account reuses the one merge of the score node.
    expect(readsOfScores(get)).toBe(1);
    // Ben's points were acknowledged when Ben signed in; Ada had none.
    expect(
      (await backend().database.query({ path: dbPath('points', ben), orderByChild: 'seen', equalTo: false })) ?? {},
    ).toEqual({});
    // Guards the test itself: with equal uids, the switch of accounts would prove nothing.
    expect(ada).not.toBe(ben);
  });

  test('refreshed rows survive a tab switch, a late reply included, and the search filters them', async () => {
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    fireEvent.changeText(screen.getByTestId('individual-ranking-search'), 'an');
    expect(names()).toEqual(['Giulia Bianchi']);
    // Written straight to the database after the first read, so the screen can learn of Jonas just
    // by reading again.
    await backend().database.set(dbPath('newScores', '3', 'jonas'), score('jonas', 'Jonas Weber', 'de', 172));
    // The reply is late: the learner has switched tabs meanwhile.
    fireEvent.press(screen.getByTestId('individual-ranking-refresh'));
    // No settle comes between the refresh and this tap, so the reply finds the other tab in front.
    await showTab('Nationally');
    await settle();
    await showTab('Individually');
    // The search text "an" outlives the tab switch and also filters the new rows; "Jonas Weber"
    // does not contain it.
    expect(names()).toEqual(['Giulia Bianchi']);
    fireEvent.changeText(screen.getByTestId('individual-ranking-search'), '');
    // With the search cleared, Jonas appears in third place, his 172 falling between Mei's 194 and
    // Giulia's 148.
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Jonas Weber', 'Giulia Bianchi']);
    // The national tab keeps its own rows until it is refreshed itself.
    await showTab('Nationally');
    expect(names('second')).toEqual(['India', 'China', 'Italy']);
    fireEvent.press(screen.getByTestId('national-ranking-refresh'));
    await settle();
    expect(names('second')).toEqual(['India', 'China', 'Germany', 'Italy']);
  });

  test('a failed refresh stops, keeps the rows and offers to try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    // Set after the first load, so the single rejection hits the refresh and not the opening read.
    const get = jest.spyOn(backend().database, 'get').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('individual-ranking-refresh'));
    await settle();
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Giulia Bianchi']);
    expect(screen.getByTestId('individual-ranking-refresh').props.accessibilityState).toMatchObject({ busy: false });
    // One failure gives one warning. The spy also keeps it out of the test log.
    expect(warn).toHaveBeenCalledTimes(1);
    get.mockRestore();
    await backend().database.set(dbPath('newScores', '3', 'jonas'), score('jonas', 'Jonas Weber', 'de', 172));
    fireEvent.press(screen.getByText('Try Again!'));
    await settle();
    expect(names()).toContain('Jonas Weber');
    expect(screen.queryByText('Try Again!')).toBeNull();
  });

  test('a failed first read leaves no spinner turning but "Try Again!"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by the first get, so the press on "Try Again!" below reaches the
    // real database.
    jest.spyOn(backend().database, 'get').mockRejectedValueOnce(new Error('offline'));
    renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    expect(screen.queryByTestId('inline-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Try Again!'));
    await settle();
    expect(names()).toEqual(['Aarav Sharma', 'Mei Chen', 'Giulia Bianchi']);
  });

  test('reads the rows again when it comes back after the app wrote a score, and only then', async () => {
    const { ada } = await addAccounts(backend());
    await signIn(backend(), ADA);
    const get = jest.spyOn(backend().database, 'get');
    const { navigation } = renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    // Coming back with nothing written must not cost a read, so the count stays at 1.
    await navigation.focus();
    await settle();
    expect(readsOfScores(get)).toBe(1);
    // Goes through the app's own record service, unlike the direct database writes above; this is
    // the write the screen has to notice. With 500 points Ada overtakes everyone in the seed.
    await changeScore(ada, 500, '1');
    await navigation.focus();
    await settle();
    expect(names()[0]).toBe('Ada Lovelace');
    expect(readsOfScores(get)).toBe(2);
  });

  test('the button opens the exercise catalogue; the back key goes back and is taken only while the screen is in front', async () => {
    // Stands in for the platform's list of back key listeners: subscribing adds a handler and
    // remove takes it out, so the array shows who is listening at any moment.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { navigation } = renderScreen('Result', undefined, { tab: 'Ranking' });
    await settle();
    // A copy, because removal changes the array in place and the comparison below needs the
    // earlier state.
    const whileInFront = [...handlers];
    fireEvent.press(screen.getByText('Challenge'));
    await settle();
    expect(navigation.tab()).toBe('Challange');
    expect(navigation.front()?.name).toBe('SelectCourse');
    // Behind another tab the screen leaves the key to the others.
    const own = whileInFront.filter((handler) => !handlers.includes(handler));
    expect(own).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      // Called directly, since it is no longer subscribed. Returning true tells React Native that
      // the key has been dealt with, so its default action does not follow.
      handled = own[0]();
    });
    expect(handled).toBe(true);
    expect(navigation.routes('Ranking').map((route) => route.name)).toEqual(['Result']);
    await act(async () => navigation.container.navigate('Ranking' as never));
    // Back in front, the screen listens again, and the equal length shows that it has not
    // subscribed twice.
    expect(handlers).toHaveLength(whileInFront.length);
  });
});
