// Prints the browser the browser tests drove, then one closing line over all test reports:
// "tests: N passed, N failed". The closing line stays alone on the last line, as CI reads it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromiumPath } from '../e2e/chromium_path.mjs';

/** "Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)", or why there is none. */
function browserVersion() {
  try {
    const path = chromiumPath();
    // Debian's wrapper script may complain on stderr; the version is on stdout.
    const out = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 15_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return out ? `${out} (${path})` : `unknown (${path} --version printed nothing)`;
  } catch (error) {
    return `unknown (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}

/** The test files of a vitest JSON report with their durations in seconds (start to end). */
function fileDurations(report) {
  return (report.testResults ?? []).map((result) => ({
    file: relative(process.cwd(), result.name),
    seconds: Math.max(0, ((result.endTime ?? 0) - (result.startTime ?? 0)) / 1000),
  }));
}

const files = [];
let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    failed += 1;
    console.log(`missing report ${file}`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const durations = fileDurations(report);
  const journeys = durations.some((d) => d.file.startsWith('e2e/'));
  files.push({ title: journeys ? 'journeys' : 'unit test files', durations });
  // The journeys' durations order the next run: the slowest file starts first (e2e/sequencer.ts).
  if (durations.some((d) => d.file.startsWith('e2e/'))) {
    const record = Object.fromEntries(
      durations.filter((d) => d.file.startsWith('e2e/')).map((d) => [d.file, Math.round(d.seconds)]),
    );
    writeFileSync(join(dirname(file), 'e2e-durations.json'), `${JSON.stringify(record, null, 2)}\n`);
  }
  passed += report.numPassedTests ?? 0;
  // A file that failed without a failed test (it did not load, a hook threw) counts once.
  const failedFilesWithoutFailedTest = (report.testResults ?? []).filter(
    (result) =>
      result.status === 'failed' && !(result.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  failed += (report.numFailedTests ?? 0) + failedFilesWithoutFailedTest;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
// Each phase's own: the journeys' minutes would hide every unit test file.
for (const { title, durations } of files) {
  console.log(`the ten slowest ${title}:`);
  for (const { file, seconds } of durations.sort((a, b) => b.seconds - a.seconds).slice(0, 10))
    console.log(`${seconds.toFixed(1).padStart(8)} s  ${file}`);
}
console.log(`browser: ${browserVersion()}`);
console.log(`tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
