export type QuizWindowDecision = 'Quiz' | 'QuizDetails' | 'over';

type WindowFields = { quizDate?: unknown; quizDuration?: unknown; timeLimitation?: unknown };

/**
 * "YYYY/MM/DD HH:mm:ss" read in local time, or none when the text has another shape or names no real moment
 * (a 30 February or an hour 25 would otherwise roll over into another date).
 */
export function parseLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : undefined;
}

/** The whole minutes a duration begins with: 45, "45" and "45 minutes" give 45; "about 45" gives none. */
export function wholeMinutes(duration: unknown): number | undefined {
  if (typeof duration === 'number') return Number.isFinite(duration) ? Math.trunc(duration) : undefined;
  if (typeof duration !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(duration);
  return match ? Number(match[1]) : undefined;
}

export type QuizWindowTimes = { start: number; end: number };

/** A timed quiz's start and end instants, or none when its start or duration cannot be read. */
export function quizWindowTimes(quiz: WindowFields): QuizWindowTimes | undefined {
  const start = parseLocalDateTime(quiz.quizDate);
  const minutes = wholeMinutes(quiz.quizDuration);
  if (start === undefined || minutes === undefined) return undefined;
  return { start, end: start + minutes * 60000 };
}

/**
 * Whether the quiz runs now, is still to come, or is over. An untimed quiz always runs; a timed one runs from
 * its start second until start + its whole minutes, and waits before.
 */
export function decideQuizWindow(quiz: WindowFields, nowMs: number): QuizWindowDecision {
  if (!quiz.timeLimitation) return 'Quiz';
  const window = quizWindowTimes(quiz);
  if (!window) return 'over';
  const now = Math.floor(nowMs / 1000) * 1000;
  if (now >= window.end) return 'over';
  return now > window.start ? 'Quiz' : 'QuizDetails';
}
