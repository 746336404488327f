/*
 * Checks the six tables other than English against the English one, which serves as the reference.
 * `layout` states which keys each table must hold and `englishRows` which texts may equal the
 * English; both are read by language code, and the codes of `layout` drive the parameterised
 * tests. The first group compares key sets, the second checks properties of the texts such as
 * blanks, numbers, markup and line breaks, and the last pins exact wording. The tables are
 * imported directly, so nothing here depends on fetching or on the current language.
 */
import { arTable } from './ar';
import { deTable } from './de';
import type { TextKey } from './en';
import { en } from './en';
import { frTable } from './fr';
import { itTable } from './it';
import { jaTable } from './ja';
import { ENGLISH_ONLY_KEYS, GERMAN_ONLY_KEYS } from './keys';
import { zhTable } from './zh';

/**
 * Values may be undefined because a table can leave out English keys, and the tests look keys up
 * by plain string.
 */
const tables: Record<string, Record<string, string | undefined>> = {
  it: itTable,
  de: deTable,
  fr: frTable,
  zh: zhTable,
  ja: jaTable,
  ar: arTable,
};
/**
 * `Object.keys` returns plain strings; the cast lets the tests index `en` with these keys.
 */
const englishKeys = Object.keys(en) as TextKey[];

// English keys each table leaves out (beyond the ones only English holds), and its size.
const layout: Record<string, { size: number; lacks: string[]; own: readonly string[] }> = {
  it: { size: 284, lacks: [], own: [] },
  de: {
    size: 294,
    lacks: [
      'Test',
      'NextHint',
      'ShowHint',
      'SeeSoloution',
      'unLoginTitle',
      'unLoginResgistration',
      'OldPassword',
      'NewPassword',
      'ConfirmPassword',
      'ConfirmPasswordPlaceHolder',
      'Warning',
    ],
    own: GERMAN_ONLY_KEYS,
  },
  fr: { size: 281, lacks: ['PreviousVideo', 'NextVideo', 'ShareCourse'], own: [] },
  zh: { size: 283, lacks: ['History'], own: [] },
  ja: { size: 283, lacks: ['History'], own: [] },
  ar: { size: 284, lacks: [], own: [] },
};

// Rows that deliberately read exactly like English: brand and bot rows, words the language
// shares with English, and rows that stay English so the screens show them that way.
const englishRows: Record<string, string[]> = {
  it: [
    'Email',
    'Password',
    'Kinematic',
    'Dynamic',
    'info',
    'MessageTitle',
    'PreviousVideo',
    'Blog',
    'Bot',
    'titleTutorila5',
    'bodyTutorila1',
    'No',
    'Feed',
    'Ranks',
    'Podcast',
    'Playlist',
    'RightAnswerText5',
    'RightAnswerText6',
    'OK',
    'Quiz',
    'OnGoingQuiz',
    'TutorialBody',
  ],
  de: [
    'Email',
    'Name',
    'info',
    'Version',
    'Error',
    'Favorite',
    'FeedBack',
    'ErrorTitle',
    'Blog',
    'Bot',
    'titleTutorila5',
    'bodyTutorila5',
    'Ok',
    'Podcast',
    'Podcasts',
    'OK',
    'Quiz',
    'OnGoingQuiz',
    'ChallengeNow',
    'TutorialBody',
  ],
  fr: [
    'Email',
    'Kinematic',
    'Dynamic',
    'Question',
    'QuestionNO',
    'questionTitle',
    'Version',
    'MessageTitle',
    'Questionnaire',
    'Confirmation',
    'Minutes',
    'TutorialSlogan',
    'ExercisesSlogan',
    'ReviewPointSlogan',
    'SeeClues',
    'SeeAnswer',
    'Blog',
    'Bot',
    'titleTutorila4',
    'titleTutorila5',
    'bodyTutorila1',
    'bodyTutorila2',
    'bodyTutorila3',
    'bodyTutorila4',
    'bodyTutorila5',
    'Ok',
    'Feed',
    'Podcast',
    'Podcasts',
    'Playlist',
    'WrongAnswerMessage2',
    'RightAnswerMessage2',
    'OK',
    'Quiz',
    'Score',
    'OnGoingQuiz',
    'TutorialBody',
  ],
  zh: ['Kinematic', 'Dynamic', 'Bot', 'titleTutorila5', 'OK', 'TutorialBody'],
  ja: ['Kinematic', 'Dynamic', 'FAQ', 'Bot', 'titleTutorila5', 'Ok', 'Podcast', 'Podcasts', 'OK', 'TutorialBody'],
  ar: [
    'Kinematic',
    'Dynamic',
    'questionTitle',
    'RegistrationMessage',
    'MessageTitle',
    'Bot',
    'titleTutorila5',
    'bodyTutorila1',
    'bodyTutorila2',
    'bodyTutorila3',
    'bodyTutorila4',
    'bodyTutorila5',
    'TutorialBody',
  ],
};

/**
 * A new language needs an entry in `tables`, `layout` and `englishRows` alike: one missing from
 * `layout` is not run by the parameterised tests, and one missing from the other two makes them
 * fail.
 */
const codes = Object.keys(layout);

describe('key sets', () => {
  // The expected set is the English keys, less those only English holds and those the language
  // lacks, plus its own. Italian: 297 - 13 = 284. German: 297 - 13 - 11 + 21 = 294.
  test.each(codes)('%s holds exactly the English keys it should, plus its own', (code) => {
    const { size, lacks, own } = layout[code];
    const missing = new Set<string>([...ENGLISH_ONLY_KEYS, ...lacks]);
    const expected = [...englishKeys.filter((key) => !missing.has(key)), ...own];
    const keys = Object.keys(tables[code]);

    // Both sides are sorted because key order carries no meaning here; both arrays are fresh, so
    // sorting in place changes no table.
    expect(keys.sort()).toEqual(expected.sort());
    // The fixed size catches what the set comparison cannot: a key added to English and to this
    // table alike keeps the sets equal but moves the count.
    expect(keys).toHaveLength(size);
  });

  test('only the German table holds keys English lacks', () => {
    for (const code of codes.filter((c) => c !== 'de')) {
      expect(Object.keys(tables[code]).filter((key) => !(key in en))).toEqual([]);
    }
    // The other direction for German: every key it holds beyond English must be listed, and every
    // listed key must be there. The list is copied before sorting because `sort` works in place
    // and the list is shared.
    expect(
      Object.keys(deTable)
        .filter((key) => !(key in en))
        .sort(),
    ).toEqual([...GERMAN_ONLY_KEYS].sort());
  });
});

describe('texts', () => {
  test.each(codes)('every %s text is a non-empty string', (code) => {
    for (const [key, text] of Object.entries(tables[code])) {
      // Comparing a pair instead of a bare boolean puts the key of the faulty text into the
      // failure message.
      expect([key, typeof text === 'string' && text.trim().length > 0]).toEqual([key, true]);
    }
  });

  // Works both ways: a text left in English without being listed fails, and so does a listed row
  // once it is translated or its English text changes. Keys that only German holds are not
  // compared, as the loop runs over the English keys.
  test.each(codes)('%s reads like English only where it is meant to', (code) => {
    const table = tables[code];
    const same = englishKeys.filter((key) => key in table && table[key] === en[key]);
    expect(same.sort()).toEqual([...englishRows[code]].sort());
  });

  test.each(codes)('%s carries markup only in TutorialBody and line breaks only where allowed', (code) => {
    // Must stay in sorted order, since the found keys are sorted before the comparison.
    // DeepLearning is a key only German holds; CoursNoFound, which has a line break in English, is
    // in none of these tables.
    const breaks = code === 'de' ? ['DeepLearning', 'UseDesc'] : ['UseDesc'];
    const entries = Object.entries(tables[code]).filter(([key]) => key !== 'TutorialBody');
    // The pattern needs a letter or a slash right after the `<`, so a lone less-than sign followed
    // by a blank is not taken for markup.
    expect(entries.filter(([, text]) => /<[a-z/]/i.test(text ?? '')).map(([key]) => key)).toEqual([]);
    expect(
      entries
        .filter(([, text]) => text?.includes('\n'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(breaks);
  });

  // The messages are fragments put around a value, so the blanks belong to the texts: 'Hai perso '
  // and ' punto.' around 5 give 'Hai perso 5 punto.'. Trimming a fragment would run the words into
  // the number.
  test.each(codes)('%s keeps the blanks at the joins of the answer and submit messages', (code) => {
    const table = tables[code];
    expect(table.AnswerMissed).toMatch(/ $/);
    expect(table.WrongAnswerMessage1).toMatch(/ $/);
    // Only these three fragments differ for Japanese; the two checks above, on AnswerMissed and
    // WrongAnswerMessage1, hold for it as well.
    if (code === 'ja') {
      // Japanese reads the points straight against its particles.
      expect([table.RightAnswerMessage1, table.WrongAnswerMessage2, table.RightAnswerMessage2]).toEqual([
        '…をもらいました',
        'ポイント.',
        'ポイント。',
      ]);
    } else {
      expect(table.RightAnswerMessage1).toMatch(/ $/);
      expect(table.WrongAnswerMessage2).toMatch(/^ /);
      expect(table.RightAnswerMessage2).toMatch(/^ /);
    }
  });

  test.each(codes)('%s keeps the numbers of the English texts', (code) => {
    const table = tables[code];
    expect(table.PasswordPlaceHolder).toContain('8');
    expect(table.PasswordHint).toContain('8');
    expect(table.unloginMessage).toContain('30');
    // The Chinese text writes ten as a character instead of digits.
    expect(table.ForgetPasswordText2).toContain(code === 'zh' ? '十' : '10');
  });
});

describe('quoted texts', () => {
  // `%j` prints the text as JSON, in quotes, so leading and trailing blanks show in the test's
  // name. Odd wording is pinned as it stands; changing a text in a table means changing its row
  // here.
  test.each([
    ['it', 'Login', 'Accesso'],
    ['it', 'TryAgain', 'Riprova!'],
    ['it', 'Test', 'test it'],
    ['it', 'WrongAnswerMessage1', 'Hai perso '],
    ['it', 'WrongAnswerMessage2', ' punto.'],
    ['it', 'RightAnswerMessage1', 'Hai guadagnato '],
    ['it', 'RightAnswerMessage2', ' punto(i).'],
    ['it', 'RightAnswerText5', 'Excellent job!'],
    ['it', 'RightAnswerText6', 'Great work!'],
    ['de', 'Login', 'Einloggen'],
    ['de', 'Correct', 'Richtig'],
    ['de', 'Wrong', 'Falsch'],
    ['de', 'GotPoint', 'Ich habs!'],
    ['de', 'Hours', 'Std'],
    ['de', 'Easy', 'Einfaches Level'],
    ['de', 'Medium', 'Mittleres Level'],
    ['de', 'Hard', 'Schwer Level'],
    ['de', 'DeleteConfirmTitle', 'Warnung'],
    ['de', 'Error', 'Error!!!'],
    ['de', 'ErrorTitle', 'Error'],
    ['de', 'ChallengeNow', 'Challenge'],
    ['de', 'WrongAnswerMessage1', 'Du hast verloren '],
    ['de', 'WrongAnswerMessage2', ' Punkt (e).'],
    ['de', 'RightAnswerMessage1', 'Du hast verdient '],
    ['de', 'RightAnswerMessage2', ' Punkt (e).'],
    ['fr', 'Login', 'Zone de connexion'],
    ['fr', 'SeeAnswer', 'See answer'],
    ['fr', 'Test', 'test fr'],
    ['fr', 'WrongAnswerMessage1', 'Tu as perdu '],
    ['fr', 'WrongAnswerMessage2', ' point(s).'],
    ['fr', 'RightAnswerMessage1', 'Tu as gagné '],
    ['fr', 'RightAnswerMessage2', ' point(s).'],
    ['zh', 'Login', '登陆'],
    ['zh', 'TryAgain', '重试'],
    ['zh', 'Country', '国家/地区'],
    ['zh', 'Error', '错误'],
    ['zh', 'WrongAnswerMessage1', '您扣了 '],
    ['zh', 'WrongAnswerMessage2', ' 分'],
    ['zh', 'RightAnswerMessage1', '您得到 '],
    ['zh', 'RightAnswerMessage2', ' 分.'],
    ['zh', 'FailuresOf', '...失败'],
    ['zh', 'Welcome', '欢迎来到世界'],
    ['ja', 'Login', 'ログイン'],
    ['ja', 'TryAgain', '再試行！'],
    ['ja', 'QuizHistory', 'クイズ履歴'],
    ['ja', 'FailuresOf', '…の失敗'],
    ['ja', 'Welcome', '…世界へようこそ'],
    ['ja', 'OK', 'OK'],
    ['ja', 'Ok', 'Ok'],
    ['ar', 'Login', 'تسجيل الدخول'],
    ['ar', 'TryAgain', 'حاول ثانية!'],
    ['ar', 'WrongAnswerMessage1', 'لقد خسرت '],
    ['ar', 'WrongAnswerMessage2', ' نقاط.'],
    ['ar', 'RightAnswerMessage1', 'لقد حصلت على '],
    ['ar', 'RightAnswerMessage2', ' نقطة.'],
    ['ar', 'FailuresOf', 'فشل'],
    ['ar', 'Welcome', 'أهلا وسهلا بك إلى عالم'],
    ['ar', 'questionTitle', 'I am going to succeed in my education, but I am running into the following problems:'],
    ['ar', 'RegistrationMessage', 'Thank you for your registration. You can use the app freely.'],
  ])('%s %s is %j', (code, key, text) => {
    // A key the table lacks reads as undefined and fails here as well.
    expect(tables[code][key]).toBe(text);
  });

  // `toBe` compares strings by value, so a table may hold its own copy of the body as long as
  // every character matches.
  test.each(codes)('%s keeps the shared HTML body and the bot title of the English table', (code) => {
    expect(tables[code].TutorialBody).toBe(en.TutorialBody);
    expect(tables[code].titleTutorila5).toBe('Bot Ondrix');
  });

  test('the Japanese praise and the Arabic regret repeat as written', () => {
    // Returns the size of the largest group of equal texts among the six numbered keys. Each text
    // is counted against all six, itself included: for a, a, a, a, b, c the counts are 4, 4, 4, 4,
    // 1, 1, so the result is 4. Absent keys would count as equal to each other, both being
    // undefined.
    const count = (table: Record<string, string | undefined>, prefix: string) => {
      const texts = [1, 2, 3, 4, 5, 6].map((n) => table[`${prefix}${n}`]);
      return Math.max(...texts.map((t) => texts.filter((other) => other === t).length));
    };
    // Rewording one of the repeated texts lowers the count and fails the test, so these numbers
    // must change along with the tables.
    expect(count(jaTable, 'RightAnswerText')).toBe(4);
    expect(count(arTable, 'WrongAnswerText')).toBe(5);
  });
});
