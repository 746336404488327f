import dayjs from 'dayjs';

import type { DbValue } from '../../types';
import type { SeedAccount } from '../auth';

/** The demo learner of the embedded engine; demo data, not the credentials of any real service. */
export const DEMO_ACCOUNT = {
  uid: 'demo-learner',
  email: 'demo@tavorin.app',
  password: 'demo1234',
  fullName: 'Demo Learner',
  country: 'it',
} as const;

// Other learners, so that the rankings have rows: uid, name, country and a score per exercise course.
const OTHERS: [string, string, string, number, number, number][] = [
  ['learner-giulia', 'Giulia Bianchi', 'it', 86, 40, 22],
  ['learner-luca', 'Luca Conti', 'it', 34, 0, 18],
  ['learner-camille', 'Camille Laurent', 'fr', 72, 56, 0],
  ['learner-hugo', 'Hugo Martin', 'fr', 12, 30, 44],
  ['learner-jonas', 'Jonas Weber', 'de', 64, 70, 38],
  ['learner-emma', 'Emma Schulz', 'de', 0, 26, 52],
  ['learner-sofia', 'Sofía García', 'es', 48, 14, 30],
  ['learner-ana', 'Ana Souza', 'br', 58, 62, 10],
  ['learner-aarav', 'Aarav Sharma', 'in', 90, 84, 66],
  ['learner-mei', 'Mei Chen', 'cn', 76, 48, 70],
  ['learner-haruto', 'Haruto Sato', 'jp', 40, 52, 28],
  ['learner-amira', 'Amira Hassan', 'eg', 54, 22, 46],
  ['learner-chidi', 'Chidi Eze', 'ng', 28, 36, 8],
  ['learner-olivia', 'Olivia Brown', 'us', 66, -4, 34],
];

const dateText = (time: number) => dayjs(time).format('YYYY/MM/DD HH:mm:ss');

export function demoAccounts(): SeedAccount[] {
  return [
    {
      uid: DEMO_ACCOUNT.uid,
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      displayName: DEMO_ACCOUNT.fullName,
    },
  ];
}

/** `allUsers` and `newScores` of the demo learners, dated in the days before the first start. */
export function demoLearnerRecords(now: number): {
  allUsers: Record<string, DbValue>;
  newScores: Record<string, DbValue>;
} {
  const day = 24 * 60 * 60 * 1000;
  const profile = (uid: string, fullName: string, country: string, email: string, daysAgo: number) => ({
    fullName,
    updatedDate: dateText(now - daysAgo * day),
    email,
    user_id: uid,
    hardness: 'easy',
    questionnaireResponses: '',
    country,
    profileImage: '',
  });
  const allUsers: Record<string, DbValue> = {
    [DEMO_ACCOUNT.uid]: profile(DEMO_ACCOUNT.uid, DEMO_ACCOUNT.fullName, DEMO_ACCOUNT.country, DEMO_ACCOUNT.email, 1),
  };
  const newScores: Record<string, Record<string, DbValue>> = { '1': {}, '2': {}, '3': {} };
  OTHERS.forEach(([uid, fullName, country, ...scores], i) => {
    allUsers[uid] = profile(uid, fullName, country, `${uid.replace('learner-', '')}@learners.tavorin.app`, 20 + i);
    scores.forEach((score, course) => {
      // A learner who never answered in a course has no score record there.
      if (score === 0) return;
      newScores[String(course + 1)][uid] = {
        userID: uid,
        fullName,
        country,
        score,
        lastUpdate: dateText(now - (i + course) * day),
      };
    });
  });
  return { allUsers, newScores };
}
