/*
 * Checks how push messages travel from the platform module to the flash message on screen. The
 * push module is replaced by a fake that stores the handlers registered with it, so a test can
 * deliver a message by calling the stored handler itself. Permission answers are set per test
 * before the component mounts, since mounting starts the permission step.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import * as Push from '@/platform/push';

import { HandleMessageBackground, NotificationHandler } from './NotificationHandler';

type Handlers = { foreground?: Push.PushMessageHandler; background?: Push.PushMessageHandler };

// The fake keeps the handlers it was given; it is set up before this file's own variables exist.
jest.mock('@/platform/push', () => {
  const mockHandlers: Handlers = {};
  return {
    ...jest.requireActual('@/platform/pushTypes'),
    mockHandlers,
    getAuthorizationStatus: jest.fn(),
    requestPermission: jest.fn(),
    getMessagingToken: jest.fn(async () => 'token'),
    onForegroundMessage: jest.fn((handler: Push.PushMessageHandler) => {
      mockHandlers.foreground = handler;
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn((handler: Push.PushMessageHandler) => {
      mockHandlers.background = handler;
    }),
  };
});

const push = jest.mocked(Push);
/**
 * The real module's type has no such member, so the cast has to go through unknown.
 */
const mockHandlers = (Push as unknown as { mockHandlers: Handlers }).mockHandlers;
const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = Push.AuthorizationStatus;

test('the background handler is installed as the module loads and shows nothing', () => {
  // Nothing is rendered here: importing the component's module is enough to register the handler.
  expect(mockHandlers.background).toBe(HandleMessageBackground);
});

test.each([
  [AUTHORIZED, false],
  [PROVISIONAL, false],
  [NOT_DETERMINED, true],
  [DENIED, true],
])('with status %s a permission request is made: %s', async (status, asks) => {
  push.getAuthorizationStatus.mockResolvedValue(status);
  render(<NotificationHandler />);
  // The request is made only after the status promise resolves, so the counts are read once this
  // async act has let pending work finish.
  await act(async () => undefined);
  expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(push.getMessagingToken).toHaveBeenCalledTimes(1);
});

test('a foreground message shows as a flash message with its title and body, gone after 3 s', async () => {
  jest.useFakeTimers();
  push.getAuthorizationStatus.mockResolvedValue(AUTHORIZED);
  render(
    <>
      <NotificationHandler />
      <FlashMessage position="top" />
    </>,
  );
  await act(async () => {
    await mockHandlers.foreground?.({ notification: { title: 'New quiz', body: 'Your teacher opened a quiz' } });
  });
  expect(screen.getByText('New quiz')).toBeTruthy();
  expect(screen.getByText('Your teacher opened a quiz')).toBeTruthy();
  await act(async () => {
    // The message lasts 3000 ms; the other 500 ms leave room for it to slide away.
    jest.advanceTimersByTime(3500);
  });
  expect(screen.queryByText('New quiz')).toBeNull();
  jest.useRealTimers();
});

test('a message without a notification part shows nothing', async () => {
  push.getAuthorizationStatus.mockResolvedValue(AUTHORIZED);
  render(
    <>
      <NotificationHandler />
      <FlashMessage position="top" />
    </>,
  );
  await act(async () => undefined);
  // Taken after mounting has settled, so a difference in the text can come only from the two
  // messages.
  const before = JSON.stringify(screen.toJSON());
  await act(async () => {
    // One message has no notification at all, the other has null fields; both leave title and body
    // falsy, which ends the handler early.
    await mockHandlers.foreground?.({});
    await mockHandlers.foreground?.({ notification: { title: null, body: null } });
  });
  expect(JSON.stringify(screen.toJSON())).toBe(before);
});
