import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The feature rooms of the app and the walls between them, drawn from docs/features.md: the page
 * folders of each row of its feature table are a room, nested rooms included (page/me/vip is a room
 * inside page/me), and so is every top-level folder of page/ that no row names. A room's files are imported only from
 * inside it; a room that holds others does not reach into them and they do not reach back out. The
 * route tables are the one place outside page/ that names pages.
 */

const SRC = 'velkora_app/src';
const PAGE = `${SRC}/page`;
const MAP = 'docs/features.md';

/** The section of the map whose table names the page folders. */
function featureTable(doc) {
  const start = doc.indexOf('## The features');
  if (start < 0) return '';
  const end = doc.indexOf('\n## ', start + 1);
  return doc.slice(start, end < 0 ? undefined : end);
}

/**
 * The rooms a feature table names: the page folders (relative to page/, no slashes at either end)
 * in each row's third column, "Page folder", each `page/…/` in backticks; files and notes in the
 * cell are not rooms. The folders of one row are one room, and rows that name a folder in common
 * share their room.
 */
export function mappedRooms(doc) {
  const rooms = [];
  for (const line of featureTable(doc).split('\n')) {
    if (!line.startsWith('|')) continue;
    const cell = line.split('|')[3] ?? '';
    const folders = new Set([...cell.matchAll(/`page\/([a-z0-9_/]+)\/`/g)].map(([, path]) => path));
    if (folders.size === 0) continue;
    const joined = rooms.filter((room) => [...folders].some((f) => room.has(f)));
    for (const room of joined) {
      for (const f of room) folders.add(f);
      rooms.splice(rooms.indexOf(room), 1);
    }
    rooms.push(folders);
  }
  return rooms.map((room) => [...room].sort());
}

/**
 * The rooms of the tree under `root`, each a sorted list of folders under page/: those the map
 * names (of their folders, the ones that exist) and every top-level page folder no room holds.
 */
export function featureRooms(root) {
  const pages = join(root, PAGE);
  if (!existsSync(pages)) return [];
  const mapPath = join(root, MAP);
  const isFolder = (folder) => existsSync(join(pages, folder)) && statSync(join(pages, folder)).isDirectory();
  const rooms = existsSync(mapPath)
    ? mappedRooms(readFileSync(mapPath, 'utf8'))
        .map((room) => room.filter(isFolder))
        .filter((room) => room.length > 0)
    : [];
  const named = new Set(rooms.flat());
  for (const d of readdirSync(pages, { withFileTypes: true }))
    if (d.isDirectory() && !named.has(d.name)) rooms.push([d.name]);
  return rooms.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Whether `path` (under page/) is `folder` or inside it. */
const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/**
 * Globs of every file under `prefix` that lies in none of `folders` (paths relative to `prefix`):
 * at each level, every name but the ones leading to a folder, then down each of those.
 */
function outside(prefix, folders) {
  const heads = [...new Set(folders.map((f) => f.split('/')[0]))].sort();
  const others = heads.join('|');
  const globs = [`${prefix}/!(${others})`, `${prefix}/!(${others})/**`];
  for (const head of heads) {
    if (folders.includes(head)) continue;
    const below = folders.filter((f) => f.startsWith(`${head}/`)).map((f) => f.slice(head.length + 1));
    globs.push(...outside(`${prefix}/${head}`, below));
  }
  return globs;
}

/** The lint zones of the rooms under `root`, for import-x/no-restricted-paths. */
export function featureZones(root) {
  const rooms = featureRooms(root);
  const zones = [];
  for (const room of rooms) {
    // Another room's folder inside one of this room's: this room neither reaches into it nor is
    // reached from it.
    const nested = rooms
      .filter((other) => other !== room)
      .flat()
      .filter((f) => room.some((mine) => f !== mine && within(f, mine)));
    for (const folder of room) {
      const inner = nested.filter((f) => within(f, folder));
      if (!folder.includes('/'))
        zones.push({
          target: `./${SRC}/!(page|app)/**`,
          from: `./${PAGE}/${folder}`,
          message: 'Open another feature by route name; never import its files.',
        });
      zones.push({
        target: [...outside(`./${PAGE}`, room), ...inner.map((f) => `./${PAGE}/${f}/**`)],
        from: `./${PAGE}/${folder}`,
        ...(inner.length > 0 ? { except: inner.map((f) => `./${f.slice(folder.length + 1)}`) } : {}),
        message: 'A page never imports another feature: open it by route name.',
      });
    }
  }
  return zones;
}
