// A cold development server's first screen: starts `npm run dev` (the demo) with no pre-bundled
// dependencies (Vite's cache removed), waits for its first answer, then opens the app in a cold
// browser page and times the first screen: the agreement sheet a first start shows. Prints the
// time to the server's answer and, from that answer, to the first screen.
//   node bench/fcp/dev_first_screen.mjs [app folder]   (the repository's by default)
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phone } from '../build_tools.mjs';

const repo = process.argv[2] ?? fileURLToPath(new URL('../..', import.meta.url));
const port = 5300 + Math.floor(Math.random() * 400);
const url = `http://127.0.0.1:${port}/`;
/** What the first screen of a first start shows: the agreement's summary sheet. */
const FIRST_SCREEN_TEXT = '用户协议和隐私政策概要';

/** Starts the development server with a cold dependency cache; answers its output and a stop. */
export function coldDevServer(dir, serverPort) {
  rmSync(join(dir, 'velkora_app', 'node_modules', '.vite'), { recursive: true, force: true });
  const child = spawn('npm', ['run', 'dev', '--', '--port', String(serverPort), '--strictPort'], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VITE_API_HOST: '' },
  });
  const output = { text: '' };
  child.stdout.on('data', (chunk) => (output.text += chunk));
  child.stderr.on('data', (chunk) => (output.text += chunk));
  return {
    output,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // It has ended by itself.
      }
    },
  };
}

/** Asks `address` until it answers with a page; answers when it did, or throws after `limitMs`. */
export async function firstAnswer(address, limitMs) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      const answer = await fetch(address);
      if (answer.ok && (await answer.text()).includes('<div id="root">')) return Date.now();
    } catch {
      // Not listening yet: ask again.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${address} did not answer within ${limitMs / 1000} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const server = coldDevServer(repo, port);
  const browser = await launchChromium();
  try {
    const answered = await firstAnswer(url, 120_000);
    const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
    const shown = Date.now();
    await context.close();
    // The same first screen again from the now warm server, in a new cold page: what the browser
    // itself spends, without the server's first transforms.
    const again = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
    const second = await again.newPage();
    const reopened = Date.now();
    await second.goto(url);
    await second.getByText(FIRST_SCREEN_TEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
    const warm = Date.now() - reopened;
    await again.close();
    console.log(
      `cold development server: answered after ${((answered - started) / 1000).toFixed(1)} s, ` +
        `first screen ${((shown - answered) / 1000).toFixed(1)} s after that answer (goal ≤ 2 s); ` +
        `from the warm server ${(warm / 1000).toFixed(1)} s`,
    );
    const warnings = server.output.text
      .split('\n')
      .filter((line) => /\bwarn(ing)?\b|\(!\)|deprecat/i.test(line));
    if (process.env.DEV_SERVER_LOG) console.log(server.output.text);
    if (warnings.length > 0) console.log(`warnings printed by the server:\n  ${warnings.join('\n  ')}`);
  } finally {
    await browser.close();
    server.stop();
  }
}
