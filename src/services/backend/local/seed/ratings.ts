import dayjs from 'dayjs';

import type { DbValue } from '../../types';

// Other learners' star ratings of the demo tutorial courses, so the catalogue has averages to sort by and a
// learner's own rating visibly moves a course.
const RATINGS: Record<string, [string, number][]> = {
  '101': [
    ['learner-giulia', 4],
    ['learner-hugo', 3],
  ],
  '102': [
    ['learner-camille', 5],
    ['learner-jonas', 4],
    ['learner-mei', 4],
  ],
  '103': [['learner-aarav', 3]],
};

/** `ratedTutNew` of the demo courses, dated in the days before the first start. */
export function demoRatings(now: number): Record<string, DbValue> {
  const day = 24 * 60 * 60 * 1000;
  const ratedTutNew: Record<string, Record<string, DbValue>> = {};
  Object.entries(RATINGS).forEach(([courseCode, ratings], c) => {
    ratedTutNew[courseCode] = Object.fromEntries(
      ratings.map(([uid, rating], i) => [
        uid,
        { rating, date: dayjs(now - (2 + c + i) * day).format('YYYY/MM/DD HH:mm:ss') },
      ]),
    );
  });
  return ratedTutNew;
}
