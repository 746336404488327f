import dayjs from 'dayjs';

export const RECORD_DATE_FORMAT = 'YYYY/MM/DD HH:mm:ss';

/** The local-time text every record stores its dates in. */
export function recordDate(at: Date = new Date()): string {
  return dayjs(at).format(RECORD_DATE_FORMAT);
}
