import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The feature rooms of the app and the walls between them: every folder directly under page/ is
 * one feature's room. A room's files are imported only from inside it; other features open its
 * pages by route name. The app's route tables (app/) are the one place outside page/ that names
 * pages.
 */

const SRC = 'velkora_app/src';
const PAGE = `${SRC}/page`;

/** The rooms of the tree under `root`: the folders directly under page/, by name. */
export function featureRooms(root) {
  const pages = join(root, PAGE);
  if (!existsSync(pages)) return [];
  return readdirSync(pages, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();
}

/** The lint zones of the rooms under `root`, for import-x/no-restricted-paths. */
export function featureZones(root) {
  const rooms = featureRooms(root);
  return rooms.flatMap((room) => {
    const others = rooms.filter((other) => other !== room);
    return [
      {
        target: `./${SRC}/!(page|app)/**`,
        from: `./${PAGE}/${room}`,
        message: 'Open another feature by route name; never import its files.',
      },
      ...(others.length > 0
        ? [
            {
              target: [`./${PAGE}/${room}/**`],
              from: others.map((other) => `./${PAGE}/${other}`),
              message: 'A page never imports another feature: open it by route name.',
            },
          ]
        : []),
    ];
  });
}
