import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
/** A page that loads with its route; imported by the entry's main module, it lands on the first screen. */
const PAGE = 'velkora_app/src/page/personal_space/me_space_page.tsx';

describe('the first-screen guard', () => {
  it('fails a production build with one page imported eagerly, naming the page and what grew', () => {
    const run = spawnSync('node', ['scripts/first_screen_guard.mjs', `--eager-page=${PAGE}`], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(1);
    const pages = run.stdout.split('first screen holds pages that load with their routes:\n')[1] ?? '';
    expect(pages.split('\n').map((line) => line.trim())).toContain(PAGE);
    // What grew since the baseline names it too, as new on the first screen.
    expect(run.stdout).toMatch(
      /\+\d+ {2}velkora_app\/src\/page\/personal_space\/me_space_page\.tsx \(new on the first screen\)/,
    );
  }, 180_000);
});
