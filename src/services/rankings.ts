import { countryLabel } from '@/core/CountryList';

import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
import { presentChildren } from './dbValues';
import { dbPath } from './paths';
import { fetchSingleUserData, type UserRecord } from './users';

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

/**
 * One read of the score node, merged and ranked. Its rows are shared by every ranking made from it, so they
 * are frozen; a ranking that needs a row more builds its own list around them.
 */
type ScoreSnapshot = {
  /** Rows in first-met order, the order the national groups follow. */
  merged: readonly ScoreEntry[];
  positions: ReadonlyMap<string, number>;
  total: readonly ScoreEntry[];
  national?: readonly CountryScoreEntry[];
};

function snapshotOf(courses: DbValue[]): ScoreSnapshot {
  const { rows, positions } = mergeRows(courses);
  const merged = rows.slice();
  const total = ranked(rows, byScore);
  total.forEach((row) => Object.freeze(row));
  return { merged, positions, total };
}

function nationalOf(snapshot: ScoreSnapshot): readonly CountryScoreEntry[] {
  if (snapshot.national) return snapshot.national;
  const groups = new Map<string, CountryScoreEntry>();
  for (const { country, score } of snapshot.merged) {
    if (!country) continue;
    const group = groups.get(country);
    if (group) {
      group.totalScore += score;
      group.totalUsers += 1;
    } else {
      groups.set(country, { country, label: countryLabel(country) ?? null, totalScore: score, totalUsers: 1, rank: 0 });
    }
  }
  const national = ranked([...groups.values()], byTotalScore);
  national.forEach((row) => Object.freeze(row));
  snapshot.national = national;
  return national;
}

/**
 * The ranked list with one row more, placed where it would stand had it come last before the sort: after
 * every row of a value of 0 or more. The rows after it move one rank down.
 */
function withRowAdded<T extends { rank: number }>(
  rows: readonly T[],
  row: Omit<T, 'rank'>,
  value: (row: T) => number,
): T[] {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (value(rows[middle]) >= 0) low = middle + 1;
    else high = middle;
  }
  const out = rows.slice(0, low);
  out.push({ ...row, rank: low + 1 } as T);
  for (let i = low; i < rows.length; i += 1) out.push({ ...rows[i], rank: i + 2 });
  return out;
}

type Account = { uid: string; record: UserRecord | null } | null;

/** The individual ranking for an account: the signed-in user without a score gets an own zero row. */
function totalFor(snapshot: ScoreSnapshot, account: Account): ScoreEntry[] {
  if (!account || snapshot.positions.has(account.uid)) return snapshot.total.slice();
  const own = {
    userID: account.uid,
    fullName: account.record?.fullName ?? null,
    country: account.record?.country ?? null,
    score: 0,
    lastUpdate: recordDate(),
  };
  return withRowAdded(snapshot.total, own, (row) => row.score);
}

/** The national ranking for a user country: one without a scoring user is listed with 0 and one user. */
function nationalFor(snapshot: ScoreSnapshot, userCountry: string | null): NationalRankResult {
  const countries = nationalOf(snapshot);
  const listed = userCountry !== null && countries.some((row) => row.country === userCountry);
  const data =
    userCountry === null || listed
      ? countries.slice()
      : withRowAdded(
          countries,
          { country: userCountry, label: countryLabel(userCountry) ?? null, totalScore: 0, totalUsers: 1 },
          (row) => row.totalScore,
        );
  return { data, isFetching: false, backUp: data, userCountry };
}

/** An account without a user record has no country. */
const countryOf = (account: Account): string | null => account?.record?.country || null;

async function signedInAccount(needsRecord: (uid: string) => boolean = () => true): Promise<Account> {
  // The signed-in account is known only once a stored session has been restored.
  await backendReady();
  const user = currentUser();
  if (!user) return null;
  return { uid: user.uid, record: needsRecord(user.uid) ? await fetchSingleUserData(user.uid) : null };
}

// The last snapshot of each course code, per backend, kept until the app writes a score or a ranking is read
// afresh: merging the whole node is the costly part of a ranking, and both rankings come from one merge.
type Kept = { generation: number; snapshot: Promise<ScoreSnapshot> };
const keptByBackend = new WeakMap<object, Map<string, Kept>>();
let scoreGeneration = 0;

/** Tells the rankings that a score record was written or removed, so the next one reads the node again. */
export function noteScoresChanged(): void {
  scoreGeneration += 1;
}

/** Changes each time the app writes or removes a score record. */
export function scoresGeneration(): number {
  return scoreGeneration;
}

function readSnapshot(courseCode: CourseCode, reuse: boolean): Promise<ScoreSnapshot> {
  const backend = getBackend();
  let kept = keptByBackend.get(backend);
  if (!kept) {
    kept = new Map();
    keptByBackend.set(backend, kept);
  }
  const key = String(courseCode);
  const before = kept.get(key);
  if (reuse && before && before.generation === scoreGeneration) return before.snapshot;
  const entry: Kept = { generation: scoreGeneration, snapshot: readCourses(courseCode).then(snapshotOf) };
  kept.set(key, entry);
  const forget = () => {
    if (kept.get(key) === entry) kept.delete(key);
  };
  entry.snapshot.catch(forget);
  return entry.snapshot;
}

/** The individual ranking from a fresh read: every user's total score, with the signed-in user's own row. */
export async function fetchScoresTotal(courseCode: CourseCode = ALL_COURSES): Promise<ScoreEntry[]> {
  const snapshot = await readSnapshot(courseCode, false);
  // The record is read only for a user without a row, whose own row it names.
  const account = await signedInAccount((uid) => !snapshot.positions.has(uid));
  return totalFor(snapshot, account);
}

/** The national ranking from a fresh read: countries by the total score of their users, the user's own always listed. */
export async function fetchScoreNationalRank(courseCode: CourseCode = ALL_COURSES): Promise<NationalRankResult> {
  const account = await signedInAccount();
  const snapshot = await readSnapshot(courseCode, false);
  return nationalFor(snapshot, countryOf(account));
}

export type Rankings = { total: ScoreEntry[]; national: NationalRankResult };

/**
 * Both rankings from one read and one merge of the score node, reusing the last one while the app has
 * written no score since.
 */
export async function fetchRankings(courseCode: CourseCode = ALL_COURSES): Promise<Rankings> {
  const [snapshot, account] = await Promise.all([readSnapshot(courseCode, true), signedInAccount()]);
  return { total: totalFor(snapshot, account), national: nationalFor(snapshot, countryOf(account)) };
}
