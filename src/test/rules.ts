// Checks database operations against database.rules.json with targaryen, an offline evaluator of Realtime
// Database rules: the operations the app's own code issues on the local engine (recorded with the account
// signed in at that moment), and hand-written ones that the rules must refuse or allow.
import targaryen from 'targaryen';
import type { Auth as RulesAuth, DataNode, Query } from 'targaryen';

import { Config } from '@/core/Config';
import type { Auth, Database, DbQuery, DbValue } from '@/services/backend/types';

import type { TestBackend } from './backend';
import { installLocalBackend } from './backend';
import rulesFile from '../../database.rules.json';

const rules = targaryen.ruleset(rulesFile);

export type Operation =
  | { kind: 'read'; path: string; query?: Query }
  | { kind: 'write'; path: string; value: unknown }
  | { kind: 'update'; path: string; values: Record<string, unknown> };

export type RecordedOperation = Operation & {
  /** The account signed in when the operation was issued; null for a guest. */
  uid: string | null;
  /** The port call that issued it. */
  via: keyof Database;
};

/** The learners, the teacher and the records every replay starts from. */
export const ACCOUNTS = {
  learner: { uid: 'u-ada', email: 'ada@example.com', password: 'ada-secret', displayName: 'Ada Lovelace' },
  other: { uid: 'u-ben', email: 'ben@example.com', password: 'ben-secret', displayName: 'Ben Okafor' },
  teacher: { uid: 't-tess', email: 'tess@example.com', password: 'tess-secret', displayName: 'Tess Teacher' },
} as const;
export type AccountName = keyof typeof ACCOUNTS;

const { learner, other, teacher } = ACCOUNTS;
const DATE = '2026/01/10 09:00:00';
const profile = (uid: string, fullName: string, country: string, email: string) => ({
  fullName,
  updatedDate: DATE,
  email,
  user_id: uid,
  hardness: 'easy',
  questionnaireResponses: '',
  country,
  profileImage: '',
});

/** The one question of the fixture's course 1, topic 1. */
export const FIXTURE_QUESTION = {
  questionID: 0,
  courseID: 1,
  content: '<p>Q</p>',
  A1: 'a',
  A2: 'b',
  A3: 'c',
  A4: 'd',
  correctAnswer: 'A2',
  scores: 4,
  hints: ['<p>h</p>'],
};

/** What the database holds before a replay, under the app's deployment mode. */
export function rulesFixture(): Record<string, DbValue> {
  return {
    [Config.mode]: {
      aboutUs: '<p>About</p>',
      FAQ: { totalContent: '<p>FAQ</p>' },
      questionnaire: [['I like physics', 'I like maths']],
      razEdevar: { botFirstMessage: 'Hello', botName: 'Helper', botAvatar: '' },
      courseLanguages: [{ label: 'English', value: 'en' }],
      howToUseApp: { en: '<p>How</p>' },
      shareApp: { title: 'Tavorin', message: 'Learn physics', link: 'https://tavorin.app', subject: 'Physics' },
      emailConfirmRegister: { url: 'https://mail.example/send' },
      AllChapters: { 1: { courseCode: 1, title: 'Kinematics' } },
      worldChallangeQuestions: {
        1: {
          1: [FIXTURE_QUESTION],
        },
      },
      allUsers: {
        [learner.uid]: profile(learner.uid, learner.displayName, 'it', learner.email),
        [other.uid]: { ...profile(other.uid, other.displayName, 'ng', other.email), aboutMe: 'Loves optics' },
      },
      newScores: {
        1: {
          [learner.uid]: {
            userID: learner.uid,
            fullName: learner.displayName,
            country: 'it',
            score: 10,
            lastUpdate: DATE,
          },
          [other.uid]: { userID: other.uid, fullName: other.displayName, country: 'ng', score: 22, lastUpdate: DATE },
        },
      },
      ratedTutNew: { 101: { [other.uid]: { rating: 4, date: DATE } } },
      points: {
        [learner.uid]: {
          p1: {
            points: 4,
            courseCode: '1',
            courseID: 1,
            date: DATE,
            questionID: 0,
            user_id: learner.uid,
            hint: '<p>h</p>',
            seen: false,
          },
        },
        [other.uid]: { p2: { points: 3, date: DATE, user_id: other.uid, seen: false } },
      },
      watchedTutNew: { [other.uid]: { 101: { 1: { date: DATE, courseID: 1 } } } },
      quizResult: {
        r1: {
          result: [[1, 2, 'A1', 'A1']],
          quizCode: 'OLD-QUIZ',
          userID: learner.uid,
          teacherID: teacher.uid,
          date: DATE,
          studentFullName: learner.displayName,
          studentEmail: learner.email,
        },
        r2: {
          result: [[0, 1, 'A2', 'A2']],
          quizCode: 'OLD-QUIZ',
          userID: other.uid,
          teacherID: teacher.uid,
          date: DATE,
          studentFullName: other.displayName,
          studentEmail: other.email,
        },
      },
      takenQuizzes: { [learner.uid]: { 'OLD-QUIZ': 'r1' }, [other.uid]: { 'OLD-QUIZ': 'r2' } },
      teacherTraffic: { [teacher.uid]: { v1: { userID: 'notlogin', date: DATE } } },
    },
  };
}

/** A JSON copy, as the value would travel to the database (holes become null, undefined members vanish). */
function plain<T>(value: T): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);
}

function queryOf(target: DbQuery): Query {
  return { orderByChild: target.orderByChild, equalTo: target.equalTo };
}

/**
 * The database of a backend, recording every operation with the account signed in when it was issued. Push
 * keys and transaction results are filled in once known; an aborted transaction writes nothing.
 */
export function recordingDatabase(database: Database, auth: Auth) {
  const operations: RecordedOperation[] = [];
  const pending = new Set<Promise<unknown>>();
  const who = () => auth.currentUser()?.uid ?? null;
  const add = (via: keyof Database, operation: Operation): RecordedOperation => {
    const recorded = { ...operation, uid: who(), via };
    operations.push(recorded);
    return recorded;
  };
  const track = <T>(promise: Promise<T>): Promise<T> => {
    pending.add(promise);
    const done = () => pending.delete(promise);
    promise.then(done, done);
    return promise;
  };
  const recorded: Database = {
    get(path) {
      add('get', { kind: 'read', path });
      return track(database.get(path));
    },
    query(target) {
      add('query', { kind: 'read', path: target.path, query: queryOf(target) });
      return track(database.query(target));
    },
    subscribe(target, callback) {
      if (typeof target === 'string') add('subscribe', { kind: 'read', path: target });
      else add('subscribe', { kind: 'read', path: target.path, query: queryOf(target) });
      return database.subscribe(target, callback);
    },
    set(path, value) {
      add('set', { kind: 'write', path, value: plain(value) });
      return track(database.set(path, value));
    },
    remove(path) {
      add('remove', { kind: 'write', path, value: null });
      return track(database.remove(path));
    },
    update(path, values) {
      const copied: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(values)) copied[key] = plain(value);
      add('update', { kind: 'update', path, values: copied });
      return track(database.update(path, values));
    },
    push(path, value) {
      const operation = add('push', { kind: 'write', path: `${path}/<new key>`, value: plain(value) });
      return track(
        database.push(path, value).then((key) => {
          operation.path = `${path}/${key}`;
          return key;
        }),
      );
    },
    transaction(path, update) {
      add('transaction', { kind: 'read', path });
      const written = { kind: 'write' as const, path, value: null as unknown };
      const operation = add('transaction', written);
      return track(
        database.transaction(path, update).then((result) => {
          if (result.committed) Object.assign(operation, { value: plain(result.value) });
          else operations.splice(operations.indexOf(operation), 1);
          return result;
        }),
      );
    },
  };
  return {
    database: recorded,
    operations,
    /** Waits until every operation issued so far, and those they went on to issue, has settled. */
    async settled(): Promise<void> {
      while (pending.size > 0) {
        await Promise.allSettled([...pending]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

export type ReplayContext = {
  backend: TestBackend;
  /** The uid of the account the call runs as; null for a guest. */
  uid: string | null;
};

/**
 * Runs `call` on a fresh local engine holding the fixture, signed in as `account` (or as a guest), and gives
 * back every database operation it issued, whether or not it waited for them.
 */
export async function recordOperations(
  account: AccountName | 'guest',
  call: (context: ReplayContext) => unknown,
): Promise<RecordedOperation[]> {
  const documents = {
    Quiz: {
      q1: {
        quizCode: 'NEW-QUIZ',
        quizTitle: 'Forces',
        timeLimitation: false,
        teacherID: teacher.uid,
        teacherName: 'Tess',
        questions: '[]',
      },
    },
  };
  const backend = installLocalBackend({
    seed: { database: rulesFixture(), documents, accounts: Object.values(ACCOUNTS) },
  });
  await backend.ready;
  if (account !== 'guest') await backend.auth.signIn(ACCOUNTS[account].email, ACCOUNTS[account].password);
  const recorder = recordingDatabase(backend.database, backend.auth);
  backend.database = recorder.database;
  await call({ backend, uid: backend.auth.currentUser()?.uid ?? null });
  await recorder.settled();
  return recorder.operations;
}

export type Verdict = { operation: RecordedOperation; allowed: boolean; info: string };

function evaluate(root: DataNode, operation: Operation, auth: RulesAuth) {
  const database = targaryen.database(rules, root);
  // A database made without an account is a guest's; `as(null)` would keep an earlier account.
  const as = auth ? database.as(auth) : database;
  const path = `/${operation.path}`;
  switch (operation.kind) {
    case 'read':
      return as.read(path, operation.query ? { query: operation.query } : undefined);
    case 'write':
      return as.write(path, operation.value);
    case 'update':
      return as.update(path, operation.values);
  }
}

/** The account's token as the rules see it: its uid and e-mail address. */
export function tokenOf(uid: string | null): RulesAuth {
  if (!uid) return null;
  const account = Object.values(ACCOUNTS).find((each) => each.uid === uid);
  return { uid, token: { email: account?.email ?? null } } as RulesAuth;
}

/** Evaluates the operations in order, each as the account that issued it; allowed writes change the data. */
export function replay(operations: readonly RecordedOperation[], data: unknown = rulesFixture()): Verdict[] {
  let root = targaryen.database(rules, data).root;
  return operations.map((operation) => {
    const result = evaluate(root, operation, tokenOf(operation.uid));
    if (result.allowed && operation.kind !== 'read') root = result.newDatabase.root;
    return { operation, allowed: result.allowed, info: result.info };
  });
}

/** One operation as an account, or a guest (null), on the fixture data or on the data given. */
export function verdictOf(operation: Operation, uid: string | null, data?: unknown): Verdict {
  const via = operation.kind === 'update' ? 'update' : operation.kind === 'read' ? 'get' : 'set';
  return replay([{ ...operation, uid, via }], data)[0];
}

type RuleNode = { [key: string]: unknown };

/** Whether the rules index the node at `path` on `child`, as every query the app issues needs. */
export function isIndexed(path: string, child: string): boolean {
  let node: RuleNode | undefined = rulesFile.rules as RuleNode;
  for (const segment of path.split('/').filter(Boolean)) {
    if (!node) return false;
    const wildcard: string | undefined = Object.keys(node).find((key) => key.startsWith('$'));
    node = (node[segment] ?? (wildcard ? node[wildcard] : undefined)) as RuleNode | undefined;
  }
  const index = node?.['.indexOn'];
  return Array.isArray(index) ? index.includes(child) : index === child;
}

/** A readable line for a failure message. */
export function describeOperation(operation: RecordedOperation): string {
  const detail =
    operation.kind === 'read'
      ? operation.query
        ? ` ordered by ${operation.query.orderByChild} equal to ${JSON.stringify(operation.query.equalTo)}`
        : ''
      : ` ${JSON.stringify(operation.kind === 'write' ? operation.value : operation.values)}`;
  return `${operation.via} ${operation.kind} ${operation.path}${detail} as ${operation.uid ?? 'a guest'}`;
}
