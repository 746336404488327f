/*
 * Renders the learner card against a local backend and checks where each part of it comes from:
 * name, score and flag from the ranking entry, photo and self-description from the stored profile.
 * Rerendering one mounted card with another entry shows that nothing is carried over between
 * learners. Spies on the database reveal which paths are read and what a failure leaves on the
 * card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dbPath } from '@/services/paths';
import type { ScoreEntry } from '@/services/rankings';
import { useFreshLocalBackend } from '@/test/backend';

import { UserInfoModal } from './UserInfoModal';

const entry = (userID: string, fullName: string, country: string | null, score: number): ScoreEntry => ({
  userID,
  fullName,
  country,
  score,
  lastUpdate: '2026/01/01 10:00:00',
  rank: 1,
});

/**
 * A zero timeout inside act lets waiting promises finish and their state updates be drawn before
 * the test goes on.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const about = () => screen.getByTestId('user-card-about').props.children;
/**
 * The source is turned into text, so the check works whatever shape it has, be it an object with
 * an address or a bundled picture.
 */
const photo = () => JSON.stringify(screen.getByTestId('user-avatar').props.source);

describe('UserInfoModal', () => {
  const backend = useFreshLocalBackend();

  test("shows the learner's public profile, and never one read for another learner", async () => {
    await backend().database.set(dbPath('allUsers', 'mei'), {
      fullName: 'Mei Chen',
      country: 'cn',
      profileImage: 'https://photos.example/mei.jpg',
      aboutMe: 'Optics all day.',
      email: 'mei@example.org',
    });
    const get = jest.spyOn(backend().database, 'get');
    const close = jest.fn();
    const view = render(
      <UserInfoModal showInfoModal closeInfoModal={close} info={entry('mei', 'Mei Chen', 'cn', 194)} />,
    );
    await settle();
    expect(screen.getByTestId('user-card-name').props.children).toBe('Mei Chen');
    expect(screen.getByTestId('user-card-score').props.children).toBe('194');
    expect(about()).toBe('Optics all day.');
    expect(photo()).toContain('https://photos.example/mei.jpg');
    expect(screen.getByTestId('flag-CN')).toBeTruthy();
    // Only the public fields are read, one by one; the e-mail is not among them.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual(
      ['aboutMe', 'country', 'fullName', 'profileImage'].map((field) => dbPath('allUsers', 'mei', field)),
    );

    // Another learner without a record: the defaults at once, not the previous learner's photo or text.
    view.rerender(<UserInfoModal showInfoModal closeInfoModal={close} info={entry('ghost', 'Ghost', null, 3)} />);
    // Checked before any waiting: the old text must be gone in the same drawing that brings the
    // new learner. The same check after settle covers the reply for the learner without a record.
    expect(about()).toBe('Apparently, this user prefers to keep an air of mystery.');
    expect(photo()).not.toContain('mei.jpg');
    await settle();
    expect(about()).toBe('Apparently, this user prefers to keep an air of mystery.');
    expect(screen.getByTestId('user-card-name').props.children).toBe('Ghost');
    expect(screen.getByTestId('flag-placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-card-outside'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('reads nothing without an entry, and a failed read shows the defaults', async () => {
    const get = jest.spyOn(backend().database, 'get');
    // Without info there is no uid to read for, so even a mounted card must leave the database
    // alone.
    const view = render(<UserInfoModal showInfoModal={false} closeInfoModal={jest.fn()} />);
    await settle();
    expect(get).not.toHaveBeenCalled();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects every read from here on, not just one, yet the card is expected to warn a single
    // time for all its fields.
    get.mockRejectedValue(new Error('denied'));
    view.rerender(
      <UserInfoModal showInfoModal closeInfoModal={jest.fn()} info={entry('mei', 'Mei Chen', 'cn', 194)} />,
    );
    await settle();
    expect(about()).toBe('Apparently, this user prefers to keep an air of mystery.');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
