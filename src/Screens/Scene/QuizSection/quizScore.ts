import { Colors } from '@/core/Colors';
import { formatTwoDecimals } from '@/services/twoDecimals';

/** The counts and sums of one attempt, as the result route and the phone's history hold them. */
export type ScoredAttempt = {
  rightAnswers: unknown;
  wrongAnswers: unknown;
  noAnswers: unknown;
  totalRightAnswerWithCoeff: unknown;
  totalMarkWithCoeff: unknown;
};

/** A stored count or sum as a number: numeric text counts as its number, anything unreadable as 0. */
export function asNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The share of questions answered right, 0 to 100; an attempt without questions scores 0, never NaN. */
export function quizPercentage(attempt: ScoredAttempt): number {
  const right = asNumber(attempt.rightAnswers);
  const total = right + asNumber(attempt.wrongAnswers) + asNumber(attempt.noAnswers);
  // Multiplying first keeps 7 of 10 at exactly 70, which 0.7 × 100 is not.
  return total > 0 ? (right * 100) / total : 0;
}

/** The percentage as the ring prints it. */
export function percentageText(percentage: number): string {
  return formatTwoDecimals(percentage);
}

/** The band colour of a percentage, judged on the value as printed so the colour matches the figure. */
export function bandColor(percentage: number): string {
  const shown = Number(percentageText(percentage));
  if (shown <= 20) return Colors.primaryRed;
  if (shown <= 40) return Colors.primaryOrange;
  if (shown <= 70) return Colors.primaryBlue;
  return Colors.primaryGreen;
}

/** A sum with at most two decimals and no trailing zeros: 3, 2.5, 0.3 (not 0.30000000000000004). */
export function shortNumber(value: unknown): string {
  return String(Number(formatTwoDecimals(asNumber(value))));
}

/** The teacher's mark: the coefficients of the right answers over all coefficients. */
export function markText(attempt: ScoredAttempt): string {
  return `${shortNumber(attempt.totalRightAnswerWithCoeff)}/${shortNumber(attempt.totalMarkWithCoeff)}`;
}
