import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export const RECORD_DATE_FORMAT = 'YYYY/MM/DD HH:mm:ss';

/** The local-time text every record stores its dates in. */
export function recordDate(at: Date = new Date()): string {
  return dayjs(at).format(RECORD_DATE_FORMAT);
}

/**
 * How long ago a moment was, in the date library's own English phrases ("2 days ago"), whatever the UI
 * language; the empty text for a moment the library cannot read.
 */
export function timeAgo(moment: string | number | undefined, now: Date = new Date()): string {
  if (moment === undefined || moment === '') return '';
  const at = dayjs(moment);
  return at.isValid() ? at.locale('en').from(now) : '';
}
