import { afterEach } from 'vitest';

import { writeFailureReport } from './failure_report';

// Every journey file: a failed journey leaves its report (its words at the failing step, a
// screenshot, the screen's text and the console of each page) before its pages are closed.
afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail') return;
  const dir = await writeFailureReport(task).catch((error: unknown) => `(no report: ${String(error)})`);
  console.error(`journey failed; its report: ${dir}/report.md`);
});
