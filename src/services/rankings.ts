import { presentChildren } from './dbValues';
import { countryLabel } from '../core/CountryList';
import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
import { dbPath } from './paths';
import { fetchSingleUserData } from './users';

/** All courses. */
export const ALL_COURSES = -1;
export type CourseCode = string | number;

export type ScoreEntry = {
  userID: string;
  fullName: string | null;
  country: string | null;
  score: number;
  lastUpdate: string | null;
  rank: number;
};

export type CountryScoreEntry = {
  country: string;
  label: string | null;
  totalScore: number;
  totalUsers: number;
  rank: number;
};

export type NationalRankResult = {
  data: CountryScoreEntry[];
  isFetching: false;
  backUp: CountryScoreEntry[];
  userCountry: string | null;
};

type Node = { [key: string]: DbValue };

function textOrNull(value: DbValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** The rows in first-met order, and each user's position among them. */
type Merged = { rows: ScoreEntry[]; positions: Map<string, number> };

/** Merges one record; `next` is the position after the row met last, the next record's row most of the time. */
function addRecord(merged: Merged, entry: DbValue | undefined, next: number): number {
  if (entry === null || entry === undefined || typeof entry !== 'object' || Array.isArray(entry)) return next;
  const record = entry as Node;
  if (record.userID === undefined || record.userID === null) return next;
  const userID = typeof record.userID === 'string' ? record.userID : String(record.userID);
  const score = typeof record.score === 'number' ? record.score : Number(record.score) || 0;
  const { rows, positions } = merged;
  const at = next < rows.length && rows[next].userID === userID ? next : positions.get(userID);
  if (at !== undefined) {
    rows[at].score += score;
    return at + 1;
  }
  positions.set(userID, rows.length);
  rows.push({
    userID,
    fullName: textOrNull(record.fullName),
    country: textOrNull(record.country),
    score,
    lastUpdate: textOrNull(record.lastUpdate),
    rank: 0,
  });
  return rows.length;
}

// Every course keys its records by user in the same order, so a user met in an earlier course is most often
// found right after the previous record's row; the lookup by userID is needed only when that guess fails.
function mergeRows(courses: DbValue[]): Merged {
  const merged: Merged = { rows: [], positions: new Map() };
  for (const course of courses) {
    if (course === null || typeof course !== 'object') continue;
    let next = 0;
    if (Array.isArray(course)) {
      for (let i = 0; i < course.length; i += 1) next = addRecord(merged, course[i], next);
    } else {
      // One list of keys per course: cheaper than for-in or Object.values on a node of many keys.
      const keys = Object.keys(course);
      for (let i = 0; i < keys.length; i += 1) next = addRecord(merged, course[keys[i]], next);
    }
  }
  return merged;
}

/**
 * One row per user, merged by the records' userID over every course in key order: the first record met
 * gives the name, country and date, later ones add their scores. Rows stand in first-met order.
 */
export function mergeScores(courses: DbValue[]): ScoreEntry[] {
  return mergeRows(courses).rows;
}

async function readCourses(courseCode: CourseCode): Promise<DbValue[]> {
  const { database } = getBackend();
  if (courseCode === ALL_COURSES || courseCode === String(ALL_COURSES)) {
    return presentChildren(await database.get(dbPath('newScores')));
  }
  const course = await database.get(dbPath('newScores', courseCode));
  return course === null ? [] : [course];
}

const byScore = (a: ScoreEntry, b: ScoreEntry): number => b.score - a.score;
const byTotalScore = (a: CountryScoreEntry, b: CountryScoreEntry): number => b.totalScore - a.totalScore;

/** Highest first; equal values keep the order they came in, each with its own rank. */
function ranked<T extends { rank: number }>(rows: T[], compare: (a: T, b: T) => number): T[] {
  rows.sort(compare);
  for (let i = 0; i < rows.length; i += 1) rows[i].rank = i + 1;
  return rows;
}

/** The individual ranking: every user's total score, with the signed-in user's own row even without a score. */
export async function fetchScoresTotal(courseCode: CourseCode = ALL_COURSES): Promise<ScoreEntry[]> {
  const { rows, positions } = mergeRows(await readCourses(courseCode));
  // The signed-in account is known only once a stored session has been restored.
  await backendReady();
  const user = currentUser();
  if (user && !positions.has(user.uid)) {
    const record = await fetchSingleUserData(user.uid);
    rows.push({
      userID: user.uid,
      fullName: record?.fullName ?? null,
      country: record?.country ?? null,
      score: 0,
      lastUpdate: recordDate(),
      rank: 0,
    });
  }
  return ranked(rows, byScore);
}

/** The national ranking: countries by the total score of their users; the user's own country is always listed. */
export async function fetchScoreNationalRank(courseCode: CourseCode = ALL_COURSES): Promise<NationalRankResult> {
  await backendReady();
  const user = currentUser();
  // An account without a user record has no country.
  const userCountry = user ? ((await fetchSingleUserData(user.uid))?.country ?? null) || null : null;
  const { rows } = mergeRows(await readCourses(courseCode));

  const groups = new Map<string, CountryScoreEntry>();
  const contribute = (country: string | null, score: number) => {
    if (!country) return;
    const group = groups.get(country);
    if (group) {
      group.totalScore += score;
      group.totalUsers += 1;
    } else {
      groups.set(country, { country, label: countryLabel(country) ?? null, totalScore: score, totalUsers: 1, rank: 0 });
    }
  };
  for (const row of rows) contribute(row.country, row.score);
  if (userCountry && !groups.has(userCountry)) contribute(userCountry, 0);

  const data = ranked([...groups.values()], byTotalScore);
  return { data, isFetching: false, backUp: data, userCountry };
}
