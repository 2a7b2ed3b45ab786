import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { cutByNavigation, watchNavigationCuts } from './navigation_cuts';

/**
 * What a person needs to read a failed journey without running it again: the journey's words at
 * the failing step, the steps the helpers took, and for every page still open a screenshot, the
 * text on its screen, the navigator's stack and its console. Written to reports/journeys/.
 */

const root = fileURLToPath(new URL('..', import.meta.url));
export const failureReportDir = join(root, 'reports', 'journeys');

interface Watched {
  /** Console lines and page errors, oldest first (the last 200 kept). */
  console: string[];
  /** The helpers' steps on this page, oldest first (the last 40 kept). */
  steps: string[];
}

const watched = new Map<Page, Watched>();
const browsers = new Set<Browser>();

function keepLast(list: string[], line: string, most: number): void {
  list.push(line);
  if (list.length > most) list.splice(0, list.length - most);
}

/** Keeps a page's console and steps for a report, until the page closes. */
export function watchPage(page: Page): void {
  if (watched.has(page)) return;
  const entry: Watched = { console: [], steps: [] };
  watched.set(page, entry);
  watchNavigationCuts(page);
  const at = () => new Date().toISOString().slice(11, 23);
  page.on('console', (m) => {
    const where = m.location().url;
    // Kept, but marked: the journey's console check leaves such a line out.
    const cut = cutByNavigation(m) ? " (cut by the page's own navigation)" : '';
    keepLast(entry.console, `${at()} [${m.type()}] ${m.text()}${where ? ` (${where})` : ''}${cut}`, 200);
  });
  page.on('pageerror', (e) => keepLast(entry.console, `${at()} [pageerror] ${String(e)}`, 200));
  page.on('close', () => watched.delete(page));
}

/** The console lines and page errors kept for a watched page's report, oldest first. */
export function reportedConsole(page: Page): readonly string[] {
  return watched.get(page)?.console ?? [];
}

/** Keeps a browser's pages in view for a report, watching each new one, until it closes. */
export function watchBrowser(browser: Browser): void {
  browsers.add(browser);
  browser.on('disconnected', () => browsers.delete(browser));
}

/** Notes a step a helper takes on a page ("tap getByRole('button', …)"), for the report. */
export function noteStep(page: Page, words: string): void {
  const entry = watched.get(page);
  if (entry) keepLast(entry.steps, `${new Date().toISOString().slice(11, 23)} ${words}`, 40);
}

/** The journey's own lines at the failing step: the comment above it and the line itself. */
export function journeyWords(
  stack: string,
  readSource = (file: string) => readFileSync(file, 'utf8'),
): string {
  const where = /([^\s()]+\.e2e\.ts):(\d+):\d+/.exec(stack);
  if (!where) return '(no journey line in the error)';
  const [, file, lineText] = where;
  let lines: string[];
  try {
    lines = readSource(file!).split('\n');
  } catch {
    return `${file}:${lineText}`;
  }
  const line = Number(lineText);
  const comment: string[] = [];
  // The nearest comment above the line within its own journey (never one of an earlier journey).
  for (let i = line - 2; i >= 0 && comment.length < 12; i--) {
    const text = lines[i]!.trim();
    if (text.startsWith('//')) comment.unshift(text.replace(/^\/\/\s?/, ''));
    else if (comment.length > 0 || /^(it|test|describe)(\.\w+)*\(|^(async )?function /.test(text)) break;
  }
  const code = lines[line - 1]?.trim() ?? '';
  return [
    `${basename(file!)}:${line}`,
    comment.length > 0 ? `step: ${comment.join(' ')}` : 'step: (no comment above the line)',
    `line: ${code}`,
  ].join('\n');
}

function safeName(text: string): string {
  return text.replace(/[^\p{L}\p{N}_-]+/gu, '_').slice(0, 80);
}

async function describePage(page: Page, dir: string, index: number): Promise<string> {
  const out: string[] = [`## page ${index}: ${page.url()}`];
  const shot = `page${index}.png`;
  try {
    await page.screenshot({ path: join(dir, shot), timeout: 10_000 });
    out.push(`screenshot: ${shot}`);
  } catch (error) {
    out.push(`screenshot: none (${String(error).split('\n')[0]})`);
  }
  const facts = await page
    .evaluate(() => ({
      stack: window.__zekShell?.current().stack,
      text: document.body?.innerText ?? '',
    }))
    .catch((error: unknown) => ({ stack: undefined, text: `(unreadable: ${String(error).split('\n')[0]})` }));
  if (facts.stack) out.push(`routes: ${facts.stack.join(' > ')}`);
  const entry = watched.get(page);
  if (entry)
    out.push('', '### steps taken by the helpers', ...(entry.steps.length ? entry.steps : ['(none)']));
  out.push('', '### text on the screen', facts.text.trim() || '(none)');
  out.push(
    '',
    '### console',
    ...(entry ? (entry.console.length ? entry.console : ['(empty)']) : ['(not watched)']),
  );
  return out.join('\n');
}

/** Writes the report of a failed journey; answers its folder. */
export async function writeFailureReport(test: {
  name: string;
  file?: { name: string } | undefined;
  result?: { errors?: readonly { message?: string; stack?: string }[] | undefined } | undefined;
}): Promise<string> {
  const file = test.file?.name ?? 'journey';
  const dir = join(failureReportDir, `${safeName(basename(file, '.e2e.ts'))}__${safeName(test.name)}`);
  mkdirSync(dir, { recursive: true });
  const errors = test.result?.errors ?? [];
  const stack = errors.map((e) => e.stack ?? e.message ?? '').join('\n');
  const parts = [
    `# ${file}: ${test.name}`,
    `failed at ${new Date().toISOString()}`,
    '',
    journeyWords(stack, (path) => readFileSync(path.startsWith('/') ? path : join(root, path), 'utf8')),
    '',
    '## error',
    ...new Set(errors.map((e) => e.message ?? String(e))),
  ];
  const pages = [...browsers].flatMap((browser) => browser.contexts().flatMap((context) => context.pages()));
  for (const [i, page] of pages.entries()) parts.push('', await describePage(page, dir, i + 1));
  if (pages.length === 0) parts.push('', '(no page was open)');
  writeFileSync(join(dir, 'report.md'), `${parts.join('\n')}\n`);
  return dir;
}
