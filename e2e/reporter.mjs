// Test reporter for the browser tests: a dot per passing test, each failure in full, one closing count line.
import { inspect } from 'node:util';

export default async function* reporter(source) {
  let passed = 0;
  const failures = [];
  for await (const { type, data } of source) {
    // A test file is itself reported as a test; only the tests inside it are counted.
    const counted = !data?.details?.type && data?.name !== data?.file;
    if (type === 'test:pass' && counted) {
      passed += 1;
      yield '.';
    } else if (type === 'test:fail' && (counted || data.details.error?.failureType !== 'subtestsFailed')) {
      const error = data.details.error?.cause ?? data.details.error;
      failures.push(`✖ ${data.name}\n  ${data.file ?? ''}\n  ${inspect(error, { depth: 4 }).replace(/\n/g, '\n  ')}\n`);
      yield 'x';
    } else if (type === 'test:stderr' || type === 'test:stdout') {
      yield data.message;
    }
  }
  yield `\n${failures.join('\n')}${failures.length ? '\n' : ''}browser tests: ${passed} passed, ${failures.length} failed\n`;
}
