/*
 * Checks showAlert against a mocked window: one button goes through alert and runs at once, while
 * two go through confirm, whose answer picks the handler.
 */
import { showAlert } from './alert.web';

const win = { alert: jest.fn(), confirm: jest.fn() };
// showAlert looks up window when called and returns early if it is undefined, so the mock can go
// in after the import.
beforeAll(() => {
  (globalThis as { window?: unknown }).window = win;
});

test('a notice shows title and message in the browser dialog, then runs its one button', () => {
  const onPress = jest.fn();
  showAlert('Error!!!', 'Invalid quiz code.', [{ text: 'OK', onPress }]);
  expect(win.alert).toHaveBeenCalledWith('Error!!!\n\nInvalid quiz code.');
  expect(onPress).toHaveBeenCalled();
});

test.each([
  [true, 'accept'],
  [false, 'cancel'],
])('a question answered %s runs the %s button', (answer, pressed) => {
  win.confirm.mockReturnValueOnce(answer);
  const accept = jest.fn();
  const cancel = jest.fn();
  showAlert('Sure?', undefined, [
    { text: 'No', style: 'cancel', onPress: cancel },
    { text: 'Yes', onPress: accept },
  ]);
  expect(win.confirm).toHaveBeenLastCalledWith('Sure?');
  expect((pressed === 'accept' ? accept : cancel).mock.calls).toHaveLength(1);
  expect((pressed === 'accept' ? cancel : accept).mock.calls).toHaveLength(0);
});
