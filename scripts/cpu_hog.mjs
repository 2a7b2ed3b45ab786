#!/usr/bin/env node
// Keeps cores busy so the journeys can be run on a loaded machine: one spinning worker thread per
// core this process may run on (or --workers N), until --seconds S have passed or it is stopped.
// Pin it to the cores the suite runs on:
//   taskset -c 0-7 node scripts/cpu_hog.mjs --seconds 900 &
//   taskset -c 0-7 npx vitest run --config e2e/vitest.config.ts --retry 0 …
import { availableParallelism } from 'node:os';
import { isMainThread, Worker } from 'node:worker_threads';

if (!isMainThread) {
  // Spin; a short allocation now and then keeps the worker from being one tight loop only.
  let x = 0;
  for (;;) {
    for (let i = 0; i < 1e7; i++) x = (x * 31 + i) | 0;
    if (x === 42) console.log(x);
  }
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const workers = option('workers', availableParallelism());
const seconds = option('seconds', 3600);
const spinning = Array.from({ length: workers }, () => new Worker(new URL(import.meta.url)));
console.log(`cpu_hog: ${workers} busy workers for up to ${seconds} s (pid ${process.pid})`);

const stop = () => {
  for (const worker of spinning) void worker.terminate();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(stop, seconds * 1000).unref();
