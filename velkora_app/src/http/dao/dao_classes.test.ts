import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The DAO classes of this folder, with the class each one extends, if any. */
function daoClasses(): { name: string; file: string; base: string | undefined }[] {
  return readdirSync(__dirname)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((file) =>
      [...readFileSync(join(__dirname, file), 'utf8').matchAll(/\bclass\s+(\w+Dao)\b(?:\s+extends\s+(\w+))?/g)].map(
        (m) => ({ name: m[1]!, file, base: m[2] }),
      ),
    );
}

describe('the DAO classes', () => {
  it('are found in this folder', () => {
    expect(daoClasses().map((c) => c.name)).toEqual(expect.arrayContaining(['ActivityDao', 'UniverseManagementDao']));
  });

  it('each stand alone: a page names the DAO that declares the operation it calls', () => {
    // An inherited operation would reach a room's pages under another room's DAO.
    expect(daoClasses().filter((c) => c.base !== undefined)).toEqual([]);
  });
});
