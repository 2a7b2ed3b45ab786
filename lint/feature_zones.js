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

/**
 * The lint zones of the rooms under `root`, for import-x/no-restricted-paths: one wall per room,
 * which no other room's files pass. That nothing below page/ imports a room is the layers' own
 * zone (lint/layer_zones.js).
 */
export function featureZones(root) {
  const rooms = featureRooms(root);
  return rooms
    .filter(() => rooms.length > 1)
    .map((room) => ({
      target: `./${PAGE}/${room}`,
      from: rooms.filter((other) => other !== room).map((other) => `./${PAGE}/${other}`),
      message: 'A page never imports another feature: open it by route name.',
    }));
}
