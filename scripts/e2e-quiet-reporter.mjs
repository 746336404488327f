// node:test reporter for the browser journeys, in the manner of the jest one: nothing for a passing journey,
// a failing one's error together with what its file printed, and at the end one line:
// "e2e: N passed, M failed, K skipped".
import { relative } from 'node:path';

const where = (file) => (file ? relative(process.cwd(), file) : 'e2e');

function describeError(error) {
  // The runner wraps what a test threw; the thrown error carries the useful stack and diff.
  const cause = error?.cause ?? error;
  if (cause instanceof Error) return cause.stack ?? String(cause);
  return typeof cause === 'string' ? cause : JSON.stringify(cause, null, 2);
}

export default async function* quietReporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const printed = new Map();
  const reported = new Set();
  for await (const { type, data } of source) {
    if (type === 'test:stdout' || type === 'test:stderr') {
      const file = where(data.file);
      printed.set(file, [...(printed.get(file) ?? []), data.message]);
    } else if (type === 'test:pass' && data.details?.type !== 'suite') {
      if (data.skip || data.todo) skipped += 1;
      else passed += 1;
    } else if (type === 'test:fail' && data.details?.type !== 'suite') {
      failed += 1;
      const file = where(data.file);
      const lines = [`\nFAIL ${file} › ${data.name}`];
      if (!reported.has(file)) {
        reported.add(file);
        for (const message of printed.get(file) ?? []) lines.push(`  ${message.trimEnd()}`);
      }
      lines.push(describeError(data.details?.error), '');
      yield lines.join('\n');
    }
  }
  yield `e2e: ${passed} passed, ${failed} failed, ${skipped} skipped\n`;
}
