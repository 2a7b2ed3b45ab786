import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The worked pages of docs/pages.md are the app's own code: a reader copies what the guide shows,
 * so a guide that shows code the app no longer has teaches the way the app left. A code block that
 * is a file, or an excerpt of one, says so with a line of its own naming it (`// page/x/x_state.ts`,
 * from velkora_app/src/); what follows, up to the next such line or the block's end, is that file's.
 *
 * Each line of an excerpt is looked up in its file, in order. A line with "…" stands for what the
 * guide leaves out, and a blank line for nothing. Layout is not compared: spaces, line breaks and a
 * trailing comma are the formatter's, so a file reformatted keeps its guide, while a renamed member,
 * a changed argument or a step the file no longer takes parts them.
 */
const repo = resolve(__dirname, '../..');
const APP = 'velkora_app/src/';

/** One excerpt: the guide's line where it starts, the file it names, and its lines. */
export interface Excerpt {
  at: number;
  file: string;
  lines: { at: number; text: string }[];
}

/** A line that names the file the lines below it come from: `// page/…/x.ts`, a path with a folder. */
const FILE_LINE = /^\s*\/\/\s*((?:[a-z0-9_]+\/)+[a-z0-9_]+\.tsx?)\s*$/;

/** The excerpts of a guide's text: the code blocks' parts under a line that names a file. */
export function excerptsOf(text: string): Excerpt[] {
  const excerpts: Excerpt[] = [];
  let inBlock = false;
  let current: Excerpt | undefined;
  text.split('\n').forEach((line, i) => {
    if (/^\s*```/.test(line)) {
      inBlock = !inBlock;
      current = undefined;
      return;
    }
    if (!inBlock) return;
    const named = FILE_LINE.exec(line);
    if (named) {
      current = { at: i + 1, file: named[1]!, lines: [] };
      excerpts.push(current);
      return;
    }
    if (current && line.trim() !== '' && !line.includes('…')) current.lines.push({ at: i + 1, text: line });
  });
  return excerpts;
}

/** Code with its layout taken out: no white space, no comma before a closing bracket or at the end. */
export function withoutLayout(code: string): string {
  return code
    .replace(/\s+/g, '')
    .replace(/,(?=[)\]}>])/g, '')
    .replace(/,$/, '');
}

/** The guide's lines of `excerpt` that its file does not hold in that order, each with its line. */
export function partedLines(excerpt: Excerpt, source: string): { at: number; text: string }[] {
  const file = withoutLayout(source);
  const parted: { at: number; text: string }[] = [];
  let from = 0;
  for (const line of excerpt.lines) {
    const found = file.indexOf(withoutLayout(line.text), from);
    if (found < 0) parted.push(line);
    else from = found + withoutLayout(line.text).length;
  }
  return parted;
}

describe("the guide's worked pages are the app's code", () => {
  const guide = readFileSync(join(repo, 'docs/pages.md'), 'utf8');
  const excerpts = excerptsOf(guide);

  it('names the files of the worked pages', () => {
    const files = new Set(excerpts.map((e) => e.file));
    for (const file of [
      'page/activity/me_activity/favorites_calls.ts',
      'page/activity/me_activity/favorites_state.ts',
      'page/activity/me_activity/favorites_page.tsx',
      'page/enterprise/attestation_detail/attestation_detail_state.ts',
      'page/universe/home/create_album_calls.tsx',
      'page/universe/home/create_album_state.ts',
    ])
      expect(files).toContain(file);
  });

  it.each(excerpts.map((e) => [`${e.file} (docs/pages.md:${e.at})`, e] as const))(
    '%s holds every line the guide shows, in order',
    (_, excerpt) => {
      const path = join(repo, APP, excerpt.file);
      expect(existsSync(path), `${excerpt.file} is not a file of the app`).toBe(true);
      expect(excerpt.lines.length).toBeGreaterThan(0);
      const parted = partedLines(excerpt, readFileSync(path, 'utf8'));
      expect(parted.map((l) => `docs/pages.md:${l.at}: ${l.text.trim()}`)).toEqual([]);
    },
  );
});

describe('reading an excerpt against its file', () => {
  const source = [
    'export const appXCalls: XCalls = {',
    '  list: XDao.list,',
    '  remove: (id) => XDao.remove(id),',
    '};',
    'export class XState {',
    '  start(): Promise<void> {',
    '    return this.list.loadData();',
    '  }',
    '}',
  ].join('\n');
  const excerpt = (lines: string[]): Excerpt =>
    excerptsOf(['```ts', '// page/x/x.ts', ...lines, '```'].join('\n'))[0]!;

  it.each([
    ['the lines as written', ['  list: XDao.list,', '  start(): Promise<void> {'], []],
    [
      'left out with "…" and laid out again',
      ['export const appXCalls: XCalls = { list: XDao.list, … };'],
      [],
    ],
    ['a block joined onto one line', ['start(): Promise<void> { return this.list.loadData(); }'], []],
    ['a member the file no longer has', ['  list: XDao.getList,'], ['  list: XDao.getList,']],
    [
      'lines out of their order',
      ['    return this.list.loadData();', '  list: XDao.list,'],
      ['  list: XDao.list,'],
    ],
    ['a load the file does not start', ['    void this.getList();'], ['    void this.getList();']],
  ] as const)('%s', (_, lines, parted) => {
    expect(partedLines(excerpt([...lines]), source).map((l) => l.text)).toEqual(parted);
  });

  it('reads the file from the line that names it, up to the next one or the end of the block', () => {
    const text = [
      '```ts',
      'const before = 1;',
      '// page/a/a.ts',
      'a();',
      '',
      '// page/b/b.tsx',
      'b();',
      '```',
      'c();',
    ];
    expect(excerptsOf(text.join('\n')).map((e) => [e.file, e.lines.map((l) => l.text)])).toEqual([
      ['page/a/a.ts', ['a();']],
      ['page/b/b.tsx', ['b();']],
    ]);
  });
});
