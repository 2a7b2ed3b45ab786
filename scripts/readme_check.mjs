#!/usr/bin/env node
// Checks that the README's commands work as a new user meets them: every `npm …` command of its
// shell blocks names a script that package.json has, and, from a fresh clone of the committed tree,
// `npm start` serves the app from the development server and `npm run preview` builds and serves the
// built app. The test command itself and the phone builds are not run here (the one is what runs
// this check, the other needs Android Studio or Xcode).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { warningLines } from './warnings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const failures = [];
const started = Date.now();
const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;

/** The `npm …` commands of the README's shell blocks, with the line each stands on. */
export function readmeCommands(text) {
  const commands = [];
  let inShell = false;
  text.split('\n').forEach((line, index) => {
    if (/^```/.test(line)) {
      inShell = !inShell && /^```(sh|bash)\s*$/.test(line);
      return;
    }
    const command = line.replace(/#.*$/, '').trim();
    if (inShell && command.startsWith('npm ')) commands.push({ line: index + 1, command });
  });
  return commands;
}

/** The package.json script an npm command runs, or undefined for npm's own commands (ci, install). */
export function scriptOf(command) {
  const words = command.split(/\s+/).filter((word) => !word.startsWith('-') || word === '--');
  if (words[1] === 'start' || words[1] === 'test') return words[1];
  if (words[1] === 'run' || words[1] === 'run-script') return words[2];
  return undefined;
}

function checkScripts() {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const commands = readmeCommands(readme);
  if (!commands.some(({ command }) => scriptOf(command) === 'start'))
    failures.push('the README names no `npm start`');
  if (!commands.some(({ command }) => scriptOf(command) === 'test'))
    failures.push('the README names no `npm test`');
  for (const { line, command } of commands) {
    const script = scriptOf(command);
    if (script !== undefined && !(script in scripts))
      failures.push(`README.md:${line}: \`${command}\` runs "${script}", which package.json does not have`);
  }
  console.log(`README commands: ${commands.map(({ command }) => command).join('; ')}`);
}

/** Runs `npm ARGS` in DIR until URL answers with a page holding MARK, then stops it. */
async function serves(dir, args, url, mark, limitMs) {
  const child = spawn('npm', args, { cwd: dir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let exited = false;
  child.on('exit', () => (exited = true));
  const until = Date.now() + limitMs;
  try {
    while (Date.now() < until && !exited) {
      try {
        const answer = await fetch(url);
        const body = await answer.text();
        if (answer.ok && body.includes(mark)) {
          const warnings = warningLines(output);
          if (warnings.length > 0)
            failures.push(`\`npm ${args.join(' ')}\` printed warnings:\n  ${warnings.join('\n  ')}`);
          console.log(`\`npm ${args.join(' ')}\` serves ${url} (${seconds()})`);
          return;
        }
      } catch {
        // Not listening yet: ask again.
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    failures.push(
      `\`npm ${args.join(' ')}\` did not serve ${url} within ${limitMs / 1000} s:\n${output.slice(-2000)}`,
    );
  } finally {
    if (!exited) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // It has ended by itself.
      }
    }
  }
}

/** Loads a test runner's configuration in DIR, listing its files; a warning it prints is a failure. */
function quietLoad(dir, config) {
  const run = spawnSync('npx', ['vitest', 'list', '--filesOnly', '--config', config], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, VELKORA_GALLERIES_BUILT: '1' },
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) {
    failures.push(`\`vitest list --config ${config}\` failed:\n${output.slice(-2000)}`);
    return;
  }
  const warnings = warningLines(output);
  if (warnings.length > 0)
    failures.push(`the test command's \`${config}\` printed warnings:\n  ${warnings.join('\n  ')}`);
  else console.log(`${config} loads without a warning (${seconds()})`);
}

async function checkFreshClone() {
  const dir = mkdtempSync(join(tmpdir(), 'velkora-readme-'));
  try {
    execFileSync('git', ['clone', '-q', '--no-hardlinks', root, join(dir, 'app')]);
    const app = join(dir, 'app');
    // The first command a new user runs installs the packages (npm ci) before it serves.
    await serves(
      app,
      ['start', '--', '--port', '5391', '--strictPort'],
      'http://127.0.0.1:5391/src/app/start.ts',
      'startDemoWorker',
      240_000,
    );
    await serves(
      app,
      ['run', 'preview', '--', '--port', '4391'],
      'http://127.0.0.1:4391/',
      '<script type="module"',
      240_000,
    );
    // The test command's runners load their configurations as `npm test` does: a warning there
    // (Vite's about a configuration it will stop supporting, say) is printed on every run.
    for (const config of ['vitest.config.ts', 'e2e/vitest.config.ts']) quietLoad(app, config);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  checkScripts();
  if (!process.argv.includes('--scripts-only')) await checkFreshClone();
  if (failures.length > 0) {
    console.log(`README check failed (${seconds()}):\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`README check passed (${seconds()})`);
}
