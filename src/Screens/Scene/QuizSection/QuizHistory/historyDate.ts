import dayjs from 'dayjs';

import { parseLocalDateTime } from '@/state/quizWindow';

/** A stored record date as the history card prints it, month names in English whatever the UI language. */
export function historyDate(recordDate: unknown): string {
  const time = parseLocalDateTime(recordDate);
  return time === undefined ? '' : dayjs(time).locale('en').format('DD MMMM YYYY');
}
