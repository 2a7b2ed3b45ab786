/*
 * Guards the agreement between the demo's people and the seeds that name them. The first test
 * reads the demo's own source files as text, gathers the ids that three patterns find there, and
 * looks each one up in a fresh store and among the seeded people. Because the scan works on source
 * text, a new seed module under this folder is covered without being imported here. The other
 * tests compare imported records directly, and a snapshot round trip covers demos saved earlier.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { DEMO_PEOPLE, DEMO_USER, demoPerson } from './demo_people';
import { MOMENT_AUTHORS } from './seeds/universe_seed';
import { CONTACTS } from './social/contacts';
import { DemoStore } from './store';
import { PROVIDERS } from './summon/stage_demo_records';
import { DEMO_SUMMON_SEED } from './summon/summon_demo_seed';

const SOURCE_ROOT = __dirname;

/** Every module of the demo that is not a test: the seeds live in route modules, stores and worlds. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out so that ids written only in them do not count as seeded.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The demo's people have ids in 10001 … 29999; other five-digit values there are counts and prices. */
const inPeopleRange = (id: number) => id >= 10001 && id <= 29999;

/** A key that holds a person: userId, calleeUserId, summoner, visitorId, invitor, managerUserId, authorId, … */
const PERSON_KEY =
  /\b\w*(?:[uU]ser(?:Id|ID)|summoner|[vV]isitorId|[iI]nvit[eo]r|[rR]eceiver|[dD]emander|[mM]anager|[oO]rganiserId|[pP]roviderId|[aA]uthorId)\s*:\s*'?(\d{5})'?/g;
/** A quoted id ('10003' in a list of members, a send as '10002', a table keyed by id); never an AMap info code. */
const QUOTED_ID = /(?<!infocode:\s*)'(\d{5})'/g;
/** A table keyed by a bare id (`10001: {`). */
const KEYED_ID = /^\s*(\d{5})\s*:/gm;

/** The ids each module names, with where they stand. */
function seededIds(): Map<number, string[]> {
  const found = new Map<number, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    const name = relative(SOURCE_ROOT, file);
    for (const pattern of [PERSON_KEY, QUOTED_ID, KEYED_ID]) {
      // `matchAll` works on a copy of the pattern, so these shared global patterns carry no
      // position from one file to the next.
      for (const match of text.matchAll(pattern)) {
        const id = Number(match[1]);
        const byKey = pattern === PERSON_KEY;
        // An id under a person's key is kept even outside the range, so a misnumbered person is
        // still reported; a bare or quoted number outside it is taken for something else.
        if (!byKey && !inPeopleRange(id)) continue;
        const line = text.slice(0, match.index).split('\n').length;
        // One place can match twice: `userId: '10002'` fits both the person key and the quoted id,
        // and the set keeps its line once.
        found.set(id, [...new Set([...(found.get(id) ?? []), `${name}:${line}`])]);
      }
    }
  }
  return found;
}

describe('the people of the demo data', () => {
  const ids = seededIds();

  it('has a user record with a name, a picture and a level for every id a seed names', () => {
    // The scan reaches the summons, comments, contacts, claims, moments and chats.
    for (const id of [10003, 10004, 10005, 10006, 10007, 10063, 20001, 20005]) expect(ids.has(id)).toBe(true);
    const store = new DemoStore();
    // Both lookups must succeed, since the store's user record and the seeded person are separate
    // sources.
    const strangers = [...ids].filter(([id]) => !store.users.has(id) || !demoPerson(id));
    // Up to three places are listed per id, so a failure shows which seed to look at.
    expect(strangers.map(([id, where]) => `${id} at ${where.slice(0, 3).join(', ')}`)).toEqual([]);
    for (const person of DEMO_PEOPLE) {
      expect(person.nickname.trim()).not.toBe('');
      expect(person.avatar).toMatch(
        /^(https:\/\/static\.velkora\.cn\/demo\/avatar\/\d+\.png|\/demo\/avatar_\d+\.svg\?demo=1)$/,
      );
      expect(person.level).toBeGreaterThanOrEqual(1);
      expect(person.level).toBeLessThanOrEqual(5);
    }
  });

  it('are each one person: one id, one phone, and the same name wherever a seed names them', () => {
    expect(new Set(DEMO_PEOPLE.map((p) => p.userId)).size).toBe(DEMO_PEOPLE.length);
    // An empty phone means none, and several people may have none, so those are dropped before the
    // uniqueness check.
    const phones = DEMO_PEOPLE.map((p) => p.phone).filter((phone) => phone !== '');
    expect(new Set(phones).size).toBe(phones.length);
    const named: [string, string, string][] = [
      ...DEMO_SUMMON_SEED.map((s): [string, string, string] => [
        `summon ${s.id}`,
        s.summoner,
        s.messengerName,
      ]),
      ...CONTACTS.map((c): [string, string, string] => ['contact', c.userId, c.nickName]),
      ...Object.entries(PROVIDERS).map(([id, p]): [string, string, string] => ['provider', id, p.nickName]),
      ...Object.entries(MOMENT_AUTHORS).map(([id, name]): [string, string, string] => ['author', id, name]),
    ];
    // An id with no person yields undefined, which differs from the name and so counts as a
    // mismatch too.
    const mismatched = named.filter(([, id, name]) => demoPerson(id)?.nickname !== name);
    expect(mismatched).toEqual([]);
  });

  it('names each seeded person a test may sign in as by the name the app shows', () => {
    const shown = Object.fromEntries(Object.entries(DEMO_USER).map(([key, id]) => [key, demoPerson(id)?.nickname]));
    expect(shown).toEqual({
      linXiaoman: '林小满',
      zhouZhiyuan: '周知远',
      chenYue: '陈悦',
      qingheTech: '青禾科技',
      xuNuo: '许诺',
      xinghuoCoding: '星火编程',
      wangYiming: '王一鸣',
      chenYiming: '陈一鸣',
      wangSiqi: '王思琪',
      zhaoLei: '赵磊',
      sunXiaowen: '孙晓雯',
      liNa: '李娜',
      liuZihan: '刘子涵',
      guQinghe: '顾清和',
      xuNanxing: '许南星',
      shenYanqiu: '沈砚秋',
      linZhixia: '林知夏',
    });
  });

  it('keeps a saved demo and gives it the people who joined the seeds since', () => {
    const older = new DemoStore();
    // Removing one person and renaming another imitates a snapshot saved before 10005 was seeded
    // and after 10001 changed their name. Restoring must add the missing person without putting
    // the seeded name back over the saved one.
    older.users.delete(10005);
    older.users.get(10001)!.nickname = '小满';
    const restored = DemoStore.restore(older.snapshot());
    expect(restored.users.get(10005)?.nickname).toBe('许诺');
    expect(restored.users.get(10001)?.nickname).toBe('小满');
  });
});
