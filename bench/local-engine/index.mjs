// Times the embedded local engine as the app uses it: a first start with the demo content, a sign-in at the
// engine's PBKDF2 counts (Web Crypto, and the library that phones without Web Crypto use), and one answer
// write (the answer, the points entry and the score change, saved) with 1,000 / 10,000 / 100,000 learners in
// the tree, beside what saving the whole tree once, as earlier versions did after every write, costs.
// Each size runs in its own process, so that its memory is its own. Figures are medians of several runs.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own, so one is made from this module's URL; relative paths in
 * it resolve from this folder.
 */
const require = createRequire(import.meta.url);
// Loaded for its side effects, and first: the lines below require .ts sources directly.
require('../rankings/loader.cjs');
const { createLocalBackend, createMemoryStore } = require('../../src/services/backend/local/index.ts');

const SIZES = [1_000, 10_000, 100_000];
const COURSES = 3;
/**
 * An odd count, so the median is a measured value: of 41 sorted times, the one at index 20.
 */
const WRITES = 41;
const WARM_UP = 5;
const self = fileURLToPath(import.meta.url);
/**
 * Takes a start from hrtime.bigint and subtracts while both are still BigInt nanoseconds, so no
 * precision is lost; 2,500,000 ns elapsed gives 2.5.
 */
const ms = (start) => Number(process.hrtime.bigint() - start) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the seed for count learners: a profile, a score in each course and one earlier points
 * entry apiece. Scores repeat from 0 to 49; learner10 in course 2 gets (70 + 2) % 50 = 22. The
 * course keys 1 to 3 must stay those that answer() picks, or its transactions would start from no
 * record.
 */
function learnersTree(count) {
  const allUsers = {};
  const newScores = {};
  const points = {};
  for (let c = 1; c <= COURSES; c += 1) newScores[c] = {};
  for (let i = 0; i < count; i += 1) {
    const uid = `learner${i}`;
    allUsers[uid] = {
      fullName: `Learner ${i}`,
      updatedDate: '2026/01/01 10:00:00',
      email: `${uid}@example.com`,
      user_id: uid,
      hardness: 'easy',
      questionnaireResponses: '',
      country: 'it',
      profileImage: '',
    };
    for (let c = 1; c <= COURSES; c += 1)
      newScores[c][uid] = {
        userID: uid,
        fullName: `Learner ${i}`,
        country: 'it',
        score: (i * 7 + c) % 50,
        lastUpdate: '2026/01/01 10:00:00',
      };
    points[uid] = { '-Nstart0000000000000': { points: 4, seen: true, user_id: uid } };
  }
  return { production: { aboutUs: '<p>About</p>', allUsers, newScores, points } };
}

/** One answer of a learner, as the answer worker writes it: three records, then saved. */
async function answer(backend, uid, n) {
  const { database } = backend;
  // Cycles through the courses with the write number: n = 4 gives 1 + 4 % 3, course 2.
  const course = String(1 + (n % COURSES));
  const record = {
    answer: 'A2',
    correctness: true,
    courseID: 1,
    courseCode: course,
    points: 4,
    date: '2026/01/02 10:00:00',
    email: `${uid}@example.com`,
    questionID: n,
    user_id: uid,
    hardness: 'easy',
  };
  // The three writes are started together and not awaited one by one, so that a single flush can
  // follow them.
  const writes = Promise.all([
    database.push(`production/newAnswers/${uid}/${course}/1`, record),
    database.push(`production/points/${uid}`, { check: false, ...record, seen: false }),
    database.transaction(`production/newScores/${course}/${uid}`, (current) => ({
      ...(current ?? {}),
      score: ((current && current.score) || 0) + 4,
    })),
  ]);
  // Both the flush and the writes are awaited, so the caller's clock stops only when the answer is
  // saved and its three promises have resolved; a failed write rejects here too.
  await backend.flushed();
  await writes;
}

async function measure(size) {
  const tree = learnersTree(size);
  let start = process.hrtime.bigint();
  // The baseline is one serialisation without any store write, taken once and not as a median. Its
  // length counts characters, which equal bytes here because the tree is plain ASCII.
  const wholeTree = JSON.stringify(tree);
  const wholeTreeMs = ms(start);

  const store = createMemoryStore();
  const backend = createLocalBackend({ store, seed: () => ({ database: tree }), iterations: 10 });
  await backend.ready;
  // Counted before any answer is written, so it shows how many parts the seeded tree is stored in.
  const keys = Object.keys(store.snapshot()).length;

  let written = 0;
  // The bound original is kept because the property is replaced next; the wrapper adds up the
  // length of the values, not of the keys, and then passes the call on.
  const setItem = store.setItem.bind(store);
  store.setItem = (key, text) => {
    written += text.length;
    return setItem(key, text);
  };
  const times = [];
  const sizes = [];
  for (let n = 0; n < WARM_UP + WRITES; n += 1) {
    // A different learner each time, spread over the tree.
    const uid = `learner${(n * 7919) % size}`;
    // Reset before each answer, so that one sample holds the characters of one answer, over
    // however many parts it is saved.
    written = 0;
    start = process.hrtime.bigint();
    await answer(backend, uid, n);
    // The first five answers run in full but are left out, which leaves the 41 samples of WRITES.
    if (n >= WARM_UP) {
      times.push(ms(start));
      sizes.push(written);
    }
  }

  start = process.hrtime.bigint();
  // A second engine starts on the same stored data, with no seed to fall back on. It gets the
  // unwrapped setItem, so anything it saves is not counted.
  const restarted = createLocalBackend({ store: { ...store, setItem } });
  await restarted.ready;
  const restartMs = ms(start);
  return {
    size,
    writeMs: median(times),
    writtenChars: median(sizes),
    wholeTreeMs,
    wholeTreeChars: wholeTree.length,
    keys,
    restartMs,
  };
}

async function signIns() {
  // Required here and not at the top, so the processes that measure one size do not load the demo
  // content.
  const { DEMO_ACCOUNT, demoSeed } = require('../../src/services/backend/local/seed/index.ts');
  const { LIBRARY_ITERATIONS, WEB_CRYPTO_ITERATIONS } = require('../../src/services/backend/local/auth.ts');
  const { pbkdf2Sha256 } = require('../../src/services/backend/local/pbkdf2.ts');
  let start = process.hrtime.bigint();
  // No iterations are passed, unlike in measure(), so the engine's own count applies to the
  // sign-ins timed below.
  const backend = createLocalBackend({ store: createMemoryStore(), seed: () => demoSeed() });
  await backend.ready;
  const firstStart = ms(start);
  const webCrypto = [];
  for (let i = 0; i < 5; i += 1) {
    start = process.hrtime.bigint();
    await backend.auth.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    webCrypto.push(ms(start));
  }
  const library = [];
  for (let i = 0; i < 3; i += 1) {
    start = process.hrtime.bigint();
    // Calls the derivation directly with Web Crypto switched off, so this figure is the key
    // derivation alone, while the one above is a whole sign-in.
    await pbkdf2Sha256(DEMO_ACCOUNT.password, new Uint8Array(16), LIBRARY_ITERATIONS, 32, false);
    library.push(ms(start));
  }
  // What one sign-in's 250 ms afford on this machine now, from the time of 100,000 rounds (in steps of 50,000).
  const per100k = async (useWebCrypto) => {
    const times = [];
    for (let i = 0; i < 5; i += 1) {
      start = process.hrtime.bigint();
      await pbkdf2Sha256(DEMO_ACCOUNT.password, new Uint8Array(16), 100_000, 32, useWebCrypto);
      times.push(ms(start));
    }
    return median(times);
  };
  // Works in half steps of 100,000 rounds and rounds down: at 40 ms per 100,000, 250 / 40 * 2 =
  // 12.5 becomes 12 steps, or 600,000 rounds. A machine slower than 500 ms per 100,000 gets 0.
  const afforded = (msPer100k) => Math.floor((250 / msPer100k) * 2) * 50_000;
  return {
    firstStart,
    webCrypto: median(webCrypto),
    library: median(library),
    WEB_CRYPTO_ITERATIONS,
    LIBRARY_ITERATIONS,
    webCryptoAfforded: afforded(await per100k(true)),
    libraryAfforded: afforded(await per100k(false)),
  };
}

// The script starts itself again with --size for each tree size; that branch prints its result as
// one line of JSON, which the parent parses.
if (process.argv[2] === '--size') {
  console.log(JSON.stringify(await measure(Number(process.argv[3]))));
} else {
  const s = await signIns();
  console.table({
    'first start with the demo content (ms)': s.firstStart.toFixed(1),
    [`sign-in, Web Crypto, ${s.WEB_CRYPTO_ITERATIONS.toLocaleString('en')} rounds (ms)`]: s.webCrypto.toFixed(1),
    [`PBKDF2 in the library, ${s.LIBRARY_ITERATIONS.toLocaleString('en')} rounds (ms)`]: s.library.toFixed(1),
    'rounds 250 ms afford here now, Web Crypto': s.webCryptoAfforded.toLocaleString('en'),
    'rounds 250 ms afford here now, library': s.libraryAfforded.toLocaleString('en'),
  });

  const rows = SIZES.map((size) => {
    // spawnSync blocks until the child ends, so the sizes run one after another and do not compete
    // for the processor.
    const child = spawnSync(process.execPath, ['--max-old-space-size=6144', self, '--size', String(size)], {
      encoding: 'utf8',
    });
    // A child killed by a signal has status null, so it is caught here as well.
    if (child.status !== 0) throw new Error(`size ${size} failed:\n${child.stderr}`);
    // Only the last line is parsed, so a child may print other lines before its result.
    return JSON.parse(child.stdout.trim().split('\n').at(-1));
  });
  // The ratios divide by the first row, so 1,000 must stay first in SIZES for the column title to
  // hold.
  const base = rows[0].writeMs;
  const table = {};
  for (const row of rows) {
    table[`${row.size.toLocaleString('en')} learners`] = {
      'answer write, saved (ms)': row.writeMs.toFixed(3),
      'ratio to 1,000': (row.writeMs / base).toFixed(2),
      'chars saved per write': row.writtenChars,
      'stored parts': row.keys,
      'whole tree saved once, before (ms)': row.wholeTreeMs.toFixed(1),
      'whole tree (MB)': (row.wholeTreeChars / 1e6).toFixed(1),
      'restart (ms)': row.restartMs.toFixed(0),
    };
  }
  console.log(
    `\nOne answer write: median of ${WRITES} after ${WARM_UP} warm-up writes; goal: 100,000 at most twice 1,000.`,
  );
  console.table(table);
}
