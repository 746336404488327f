import { Linking } from 'react-native';

import { isWebAddress } from '@/core/webAddress';

import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import { recordDate } from './dates';
import { dbPath } from './paths';

/** One visit to a teacher's page; a guest's visit carries "notlogin". */
export type TeacherVisit = { userID: string; date: string };

export { isWebAddress } from '@/core/webAddress';

/**
 * Logs the visit, then, once it is stored, asks the system to open the teacher's page without waiting for it.
 * A course that names no teacher has nobody to count the visit for: its page opens without a record.
 */
export async function saveTeacherTraffic(teacherID: string | null | undefined, url: string): Promise<'success'> {
  await backendReady();
  if (typeof teacherID === 'string' && teacherID !== '') {
    const visit: TeacherVisit = { userID: currentUser()?.uid ?? 'notlogin', date: recordDate() };
    await getBackend().database.push(dbPath('teacherTraffic', teacherID), visit);
  }
  if (isWebAddress(url)) {
    Linking.openURL(url).catch((error: unknown) => console.log('[FirebaseService] could not open', url, error));
  } else {
    console.warn('[FirebaseService] not a web address, not opened:', url);
  }
  return 'success';
}
