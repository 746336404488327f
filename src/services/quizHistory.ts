import AsyncStorage from '@react-native-async-storage/async-storage';

export const QUIZ_HISTORY_KEY = 'quiz_results';

export type QuizHistoryEntry = {
  quizTitle: string;
  teacherName: string;
  wrongAnswers: number;
  rightAnswers: number;
  noAnswers: number;
  quizCode: string;
  date: string;
  totalWrongAnswerWithCoeff: number;
  totalNoAnswerWithCoeff: number;
  totalRightAnswerWithCoeff: number;
  totalMarkWithCoeff: number;
};

export type QuizHistory = { first_quiz_results: QuizHistoryEntry[] };

function parseHistory(text: string): QuizHistory | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && Array.isArray((parsed as QuizHistory).first_quiz_results)) {
      return parsed as QuizHistory;
    }
  } catch {
    // falls through: an unreadable value is treated as no history
  }
  return undefined;
}

/** The stored first attempts, oldest first, or none when nothing readable is stored. */
export async function readQuizHistory(): Promise<QuizHistoryEntry[] | undefined> {
  const text = await AsyncStorage.getItem(QUIZ_HISTORY_KEY);
  return text ? parseHistory(text)?.first_quiz_results : undefined;
}

/**
 * Keeps the first attempt per quiz code made on this phone, whichever account made it. A stored value that
 * cannot be read is replaced by a history holding only the new entry.
 */
export async function addQuizHistoryEntry(entry: QuizHistoryEntry): Promise<void> {
  const text = await AsyncStorage.getItem(QUIZ_HISTORY_KEY);
  const history = text ? parseHistory(text) : undefined;
  if (!history) {
    if (text) console.warn('Unreadable quiz history replaced');
    await AsyncStorage.setItem(QUIZ_HISTORY_KEY, JSON.stringify({ first_quiz_results: [entry] }));
    return;
  }
  if (history.first_quiz_results.some((kept) => kept?.quizCode === entry.quizCode)) return;
  history.first_quiz_results.push(entry);
  await AsyncStorage.setItem(QUIZ_HISTORY_KEY, JSON.stringify(history));
}
