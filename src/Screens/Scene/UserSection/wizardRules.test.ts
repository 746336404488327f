/*
 * Tests the sign-up wizard's rules as plain functions, with no screen rendered. The tables follow
 * the wizard's course: what the first page keeps of its opener, when the form may be sent and how
 * a refusal is worded, how questionnaire ticks behave, and how the last page leaves. The `from`
 * value kept at the start is the one that chooses the way out at the end.
 */
import { canRegister, signUpFailureKey } from './Register1/registerForm';
import { statementsOf, toggled, unticked } from './Register3/questionnaire';
import { wizardReturnOf } from './Register4/returnTable';
import { keptWizardParams } from './wizardParams';

describe('what the first page keeps of its opener', () => {
  // Only 'Exercises' keeps its data and course values, and they pass through unchanged, so the
  // number 4 stays a number. The quiz case supplies the same fields to show that they are blanked.
  test.each([
    [
      'an exercise, everything',
      { from: 'Exercises', data: { q: 1 }, courseID: 4, courseCode: '2' },
      { from: 'Exercises', data: { q: 1 }, courseID: 4, courseCode: '2' },
    ],
    [
      'a quiz, only where it came from',
      { from: 'Quiz', data: 'x', courseID: 4, courseCode: '2' },
      { from: 'Quiz', data: '', courseID: '', courseCode: '' },
    ],
    ['the hub', { from: 'Profile' }, { from: 'Profile', data: '', courseID: '', courseCode: '' }],
    ['nothing', undefined, { from: '', data: '', courseID: '', courseCode: '' }],
  ])('%s', (_case, params, kept) => {
    expect(keptWizardParams(params)).toEqual(kept);
  });
});

describe('Next of the sign-up form', () => {
  // The spaces round the name, the capitals in the address and the one-letter password are
  // accepted: the button depends on fields being filled, not on their format.
  const filled = { fullName: ' Ada ', email: 'A@B.C', password: 'x', country: 'it' };
  test.each([
    ['everything filled and consent given', filled, true, true],
    ['consent withdrawn', filled, false, false],
    ['no name', { ...filled, fullName: '' }, true, false],
    ['no e-mail', { ...filled, email: '' }, true, false],
    ['no password', { ...filled, password: '' }, true, false],
    ['no country', { ...filled, country: '' }, true, false],
  ])('%s', (_case, form, consent, enabled) => {
    expect(canRegister(form, consent)).toBe(enabled);
  });

  // The second case wraps the same sentence in a prefix and a code, so the match must work inside
  // a longer message. Other texts, the empty one included, get the general failure.
  test.each([
    ['The email address is already in use by another account.', 'EmailInUse'],
    ['Firebase: The email address is already in use by another account. (auth/email-already-in-use).', 'EmailInUse'],
    ['Password should be at least 6 characters', 'RegistrationFailed'],
    ['', 'RegistrationFailed'],
  ])('a refusal saying %j shows %s', (message, key) => {
    expect(signUpFailureKey(message)).toBe(key);
  });
});

describe('questionnaire ticks', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => `statement ${i + 1}`);

  test.each([
    ['the statements of element 0', [['a', 'b'], ['ignored']], ['a', 'b']],
    ['texts only', [['a', 7, null, 'b']], ['a', 'b']],
    ['an absent node', null, []],
    ['a node of another shape', { 0: 'a' }, []],
    ['twelve statements, all of them', [twelve], twelve],
  ])('%s', (_case, node, statements) => {
    // The cast lets through shapes the parameter type forbids, as database content can have them.
    expect(statementsOf(node as never)).toEqual(statements);
  });

  test('one tick per statement shown, each turned over on its own, a seventh one back to false', () => {
    const start = unticked(twelve);
    expect(start).toEqual(Array(12).fill(false));
    // Each call returns a new list, so the ticks at 0, 6 and 11 add up while `start` stays all
    // false, as the last check confirms.
    const ticked = toggled(toggled(toggled(start, 0), 6), 11);
    expect(ticked.filter(Boolean)).toHaveLength(3);
    expect([ticked[0], ticked[6], ticked[11]]).toEqual([true, true, true]);
    expect(toggled(ticked, 6)[6]).toBe(false);
    expect(start).toEqual(Array(12).fill(false));
  });
});

// 'toString' is a name that plain objects inherit; without the own-key check the lookup would find
// that function instead of falling back.
test.each([
  ['Profile', 'GoToUserArea', 'freshProfile'],
  ['Exercises', 'BackToExercises', 'freshExercise'],
  ['SelectCourse', 'BackToTutorials', 'backTwo'],
  ['Quiz', 'BackToQuiz', 'back'],
  ['Blog', 'BackToBlog', 'back'],
  ['Tutorials', 'BackToTutorials', 'back'],
  ['toString', 'BackToTutorials', 'back'],
  [undefined, 'BackToTutorials', 'back'],
])('the last page opened from %s shows %s and leaves by %s', (from, key, leave) => {
  expect(wizardReturnOf(from)).toEqual({ key, leave });
});
