// Plain JavaScript so that both the browser tests and the plain-Node benchmarks can use it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium: CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}
