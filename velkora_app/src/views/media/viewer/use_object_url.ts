import { useEffect } from 'react';

import { isAllowedMediaLink, type MediaItem } from './media_item';

interface Held {
  url: string;
  users: number;
  release: ReturnType<typeof setTimeout> | undefined;
}

const held = new WeakMap<Blob, Held>();

/** One object URL per file, shared by the views that show it. */
function urlOf(file: Blob): Held {
  let entry = held.get(file);
  if (!entry) {
    entry = { url: URL.createObjectURL(file), users: 0, release: undefined };
    held.set(file, entry);
  }
  return entry;
}

/**
 * The link a picture or video element loads for an item: an allowed link as it is, a file through
 * an object URL that is revoked once no view shows the file any more.
 */
export function useMediaSource(
  item: MediaItem | undefined,
  link: (text: string) => string | undefined = (t) => t,
): string | undefined {
  const file = item instanceof Blob ? item : undefined;
  useEffect(() => {
    if (!file) return undefined;
    const entry = urlOf(file);
    entry.users++;
    if (entry.release !== undefined) clearTimeout(entry.release);
    entry.release = undefined;
    return () => {
      entry.users--;
      // Released a moment later, so a view shown again at once (a remount) keeps the same link.
      if (entry.users === 0)
        entry.release = setTimeout(() => {
          if (entry.users > 0) return;
          URL.revokeObjectURL(entry.url);
          held.delete(file);
        }, 1000);
    };
  }, [file]);
  if (typeof item === 'string') return isAllowedMediaLink(item) ? link(item) : undefined;
  return file ? urlOf(file).url : undefined;
}
