// The warnings a tool prints (Vite and Rollup's "(!)", Capacitor's "[warn]", npm's "npm warn", Node's "(node:N) …Warning",
// a "warning:" line), told apart from the words of a test's title or a log that only mention one.
// The README check fails on any in the commands it runs, and the test command on any in its phases.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

// The escape character of a terminal's colours, written out so that no control character stands in a pattern.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const WARNING_LINE =
  /^\s*(\(!\)|\[warn\]|npm warn\b|warn(ing)?:|\(node:\d+\) \[?\w*(Warning|DEP\d+)|\[vite\] warn|\S*DeprecationWarning\b)/i;

/** The lines of `text` that are a tool's warning. */
export function warningLines(text) {
  return text
    .replace(ANSI, '')
    .split('\n')
    .filter((line) => WARNING_LINE.test(line))
    .map((line) => line.trim());
}

// node scripts/warnings.mjs LOG...: prints each log's warnings; exits 1 when there is one.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let found = 0;
  for (const file of process.argv.slice(2)) {
    const lines = warningLines(readFileSync(file, 'utf8'));
    found += lines.length;
    if (lines.length > 0) console.log(`${basename(file, '.log')} printed warnings:\n  ${lines.join('\n  ')}`);
  }
  process.exit(found > 0 ? 1 : 0);
}
