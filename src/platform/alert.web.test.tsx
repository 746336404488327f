/*
 * Drives the in-app alert dialog through a mounted `AlertHost`: button order, queueing, dismissal
 * and the closer that `showAlert` returns. The queue lives at module level and outlasts each
 * rendered host, so an alert left open by one test would be in front in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

const buttonTexts = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

function mount() {
  render(<AlertHost />);
}

test('every button shows, in order, and a press closes the dialog before running only that button', () => {
  mount();
  const pressed: string[] = [];
  act(() =>
    showAlert(
      'Rate the app',
      'Do you like it?',
      ['Ok', "Don't show again", 'Cancel'].map((text) => ({ text, onPress: () => pressed.push(text) })),
      { cancelable: false },
    ),
  );
  expect(screen.getByText('Rate the app')).toBeTruthy();
  expect(screen.getByText('Do you like it?')).toBeTruthy();
  expect(buttonTexts()).toEqual(['Ok', "Don't show again", 'Cancel']);

  // Looked up once and kept, since the button can no longer be queried after the first press
  // closes the dialog.
  const second = screen.getByRole('button', { name: "Don't show again" });
  fireEvent.press(second);
  // A second tap that reaches the closing dialog runs nothing more.
  fireEvent.press(second);
  expect(pressed).toEqual(["Don't show again"]);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('alerts shown together wait their turn; without buttons an alert has one OK', () => {
  mount();
  act(() => {
    showAlert('First');
    // An empty button list must get the same single OK as a missing one.
    showAlert('Second', undefined, []);
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  expect(buttonTexts()).toEqual(['OK']);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

const escape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * The backdrop is a sibling of the `aria-modal` card, so queries treat it as hidden unless told
 * otherwise.
 */
const backdrop = () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

test.each([
  ['Escape', { cancelable: false }, false, escape],
  ['the backdrop', { cancelable: false }, false, backdrop],
  ['Escape', { cancelable: true }, true, escape],
  ['the backdrop', undefined, true, backdrop],
])('%s with options %j closes the dialog: %s', (_way, options, closes, close) => {
  mount();
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  // Missing options stay undefined here, so the last row tests the default: without `cancelable:
  // false` the backdrop closes the dialog.
  act(() => showAlert('Sure?', undefined, [{ text: 'Yes', onPress }], options && { ...options, onDismiss }));
  close();
  expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
  expect(onPress).not.toHaveBeenCalled();
  if (options) expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  // Where dismissal was refused, the dialog must still answer to its button, and this press also
  // empties the queue for the next row.
  if (!closes) fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('the closer takes its dialog away unanswered, the next one comes forward, and a late closer does nothing', () => {
  mount();
  const onPress = jest.fn();
  let closeFirst = () => undefined as void;
  let closeSecond = () => undefined as void;
  act(() => {
    closeFirst = showAlert('First', undefined, [{ text: 'Yes', onPress }], { cancelable: false });
    closeSecond = showAlert('Second');
  });
  act(() => closeFirst());
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Both ids have left the queue by now, so the late closers find nothing to remove and `Third`,
  // which has an id of its own, stays open.
  act(() => {
    closeFirst();
    closeSecond();
    showAlert('Third');
  });
  expect(screen.getByText('Third')).toBeTruthy();
});
