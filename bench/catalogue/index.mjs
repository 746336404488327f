// Times the tutorial catalogue from `getTutorialContentRequest` to its delivery into the store, on the local
// engine seeded with N tutorial courses (copies of the demo ones under new codes, each with a few ratings and,
// for the demo learner, a few seen marks), with a fixed delay added to every read as a network would. The
// figures are medians of several runs, for a guest (rating walk only) and for the signed-in demo learner
// (progress walk, then rating walk). "one at a time" is the same work with one course's reads in flight, run
// once per size as the baseline.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../rankings/loader.cjs');
// The app's builds define it; a release build's value.
globalThis.__DEV__ = false;
const {
  processNestedBranch,
  processNestedBranchRate,
  WALK_READS_IN_FLIGHT,
} = require('../../src/services/annotations.ts');
const { setBackend } = require('../../src/services/backend/index.ts');
const { createLocalBackend, createMemoryStore } = require('../../src/services/backend/local/index.ts');
const { demoSeed, DEMO_ACCOUNT } = require('../../src/services/backend/local/seed/index.ts');
const { readTutorialCourses } = require('../../src/services/content.ts');
const { getTutorialContentRequest } = require('../../src/state/actions.ts');
const { createAppStore } = require('../../src/state/store.ts');

const SIZES = [20, 100, 300];
const DELAY_MS = 50;
const RUNS = 7;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsed = (start) => Number(process.hrtime.bigint() - start) / 1e6;

/** The demo content with `size` tutorial courses: the demo ones copied under new codes. */
function seedWith(size) {
  const seed = demoSeed();
  const demo = Object.values(seed.documents.Courses);
  const Courses = {};
  const ratedTutNew = {};
  const watched = {};
  for (let i = 0; i < size; i += 1) {
    const source = demo[i % demo.length];
    const entry = JSON.parse(source.courseContent);
    const courseCode = `bench-${String(i).padStart(4, '0')}`;
    entry[0].courseCode = courseCode;
    entry[0].title = `${entry[0].title} (${i + 1})`;
    Courses[`course-${courseCode}`] = { courseContent: JSON.stringify(entry), teacherID: source.teacherID };
    ratedTutNew[courseCode] = {};
    for (let r = 0; r < 1 + (i % 4); r += 1) {
      ratedTutNew[courseCode][`learner-${r}`] = { rating: 1 + ((i + r) % 5), date: '2026/01/05 10:00:00' };
    }
    if (i % 3 !== 2) {
      watched[courseCode] = {};
      for (let id = 1; id <= 1 + (i % 3); id += 1)
        watched[courseCode][id] = { courseID: id, date: '2026/01/05 10:00:00' };
    }
  }
  const database = seed.database.production;
  database.ratedTutNew = ratedTutNew;
  database.watchedTutNew = { [DEMO_ACCOUNT.uid]: watched };
  return { ...seed, documents: { ...seed.documents, Courses } };
}

/** Every read of the database and of the documents waits DELAY_MS first, each on its own clock. */
function withReadDelay(backend) {
  const { database, documents } = backend;
  const get = database.get.bind(database);
  const getCollection = documents.getCollection.bind(documents);
  database.get = async (path) => {
    await sleep(DELAY_MS);
    return get(path);
  };
  documents.getCollection = async (name) => {
    await sleep(DELAY_MS);
    return getCollection(name);
  };
  return backend;
}

async function engineWith(size) {
  const backend = createLocalBackend({ store: createMemoryStore(), seed: () => seedWith(size), iterations: 10 });
  await backend.ready;
  setBackend(withReadDelay(backend));
  return backend;
}

/** One request, timed until the worker has put the list into the store. */
async function deliveryOnce() {
  let delivered;
  const arrived = new Promise((done) => (delivered = done));
  const store = createAppStore({
    middleware: [
      () => (next) => (action) => {
        const result = next(action);
        if (action.type === 'GET_TUTORIAL_CONTENT_RESPONSE') delivered(action.payload.params);
        return result;
      },
    ],
  });
  const start = process.hrtime.bigint();
  store.dispatch(getTutorialContentRequest());
  const list = await arrived;
  const time = elapsed(start);
  store.rootTask.cancel();
  return { time, list };
}

/** The worker's work with one course's reads in flight at a time. */
async function oneAtATimeOnce(backend) {
  const start = process.hrtime.bigint();
  const list = readTutorialCourses(await backend.documents.getCollection('Courses'));
  await processNestedBranch(list, 1);
  await processNestedBranchRate(list, 1);
  return { time: elapsed(start), list };
}

const heads = (list) => list.map(([head]) => [head.courseCode, head.remainTutorial, head.remainRatedTutorial]);

const rows = [];
for (const size of SIZES) {
  const backend = await engineWith(size);
  const row = { size };
  for (const who of ['guest', 'learner']) {
    if (who === 'learner') await backend.auth.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await deliveryOnce(); // warm-up
    const times = [];
    let last;
    for (let run = 0; run < RUNS; run += 1) {
      last = await deliveryOnce();
      times.push(last.time);
    }
    const baseline = await oneAtATimeOnce(backend);
    if (JSON.stringify(heads(last.list)) !== JSON.stringify(heads(baseline.list))) {
      throw new Error(`${who}, ${size} courses: the annotations differ from the one-at-a-time walk`);
    }
    if (last.list.length !== size) throw new Error(`expected ${size} courses, got ${last.list.length}`);
    row[who] = median(times);
    row[`${who}OneAtATime`] = baseline.time;
  }
  await backend.auth.signOut();
  rows.push(row);
}

const ms = (v, width = 10) => v.toFixed(0).padStart(width);
console.log(
  `tutorial catalogue, request to delivery (ms), ${DELAY_MS} ms added to every read, median of ${RUNS} runs;`,
);
console.log(
  `${WALK_READS_IN_FLIGHT} courses' reads in flight at most; "one at a time" is one run of the same work with one`,
);
console.log('course at a time, the annotations compared with the delivered ones');
console.log(' courses     guest  one at a time    learner  one at a time');
for (const r of rows) {
  console.log(
    `${String(r.size).padStart(8)}${ms(r.guest)}${ms(r.guestOneAtATime, 15)}${ms(r.learner, 11)}${ms(r.learnerOneAtATime, 15)}`,
  );
}
const first = rows[0];
const last = rows[rows.length - 1];
let ok = true;
for (const who of ['guest', 'learner']) {
  const ratio = last[who] / first[who];
  console.log(`${who}: ${last.size} courses take x${ratio.toFixed(2)} the time of ${first.size}`);
  if (ratio > 5) ok = false;
}
console.log(
  ok
    ? `goal met: ${last.size} courses within 5 times ${first.size}`
    : `goal missed: ${last.size} courses over 5 times ${first.size}`,
);
process.exit(0);
