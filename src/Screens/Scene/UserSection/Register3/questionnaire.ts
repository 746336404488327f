import type { Questionnaire } from '@/services/editorial';

/** The statements of the questionnaire node: its element 0, texts only, in list order. */
export function statementsOf(node: Questionnaire | null | undefined): string[] {
  const first = Array.isArray(node) ? node[0] : undefined;
  return Array.isArray(first) ? first.filter((statement): statement is string => typeof statement === 'string') : [];
}

/** One tick per statement shown, none ticked yet. */
export const unticked = (statements: readonly string[]): boolean[] => statements.map(() => false);

/** The ticks with one of them turned over. */
export function toggled(ticks: readonly boolean[], index: number): boolean[] {
  return ticks.map((tick, at) => (at === index ? !tick : tick));
}
