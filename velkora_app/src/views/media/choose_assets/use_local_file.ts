/*
 * Reads the file behind an item for display. `ready` starts true when there is nothing to read,
 * and otherwise turns true once the read settles, even by failing.
 */
import { useEffect, useState } from 'react';

import type { AssetStorage } from '../../../model/media/asset_storage';

/** The picked item's full-size file and an object URL of it, read once; none for a stored link. */
export function useLocalFile(item: AssetStorage): {
  file: File | undefined;
  url: string | undefined;
  ready: boolean;
} {
  const asset = item.assetEntity as { file?: () => Promise<File | undefined> } | undefined;
  const [state, setState] = useState<{ file: File | undefined; url: string | undefined; ready: boolean }>({
    file: undefined,
    url: undefined,
    ready: asset?.file === undefined,
  });
  useEffect(() => {
    if (asset?.file === undefined) return;
    let live = true;
    let url: string | undefined;
    void asset.file().then(
      (file) => {
        // A URL made after the cleanup has run would never be revoked.
        if (!live) return;
        url =
          file instanceof Blob && typeof URL.createObjectURL === 'function'
            ? URL.createObjectURL(file)
            : undefined;
        setState({ file, url, ready: true });
      },
      () => live && setState({ file: undefined, url: undefined, ready: true }),
    );
    return () => {
      live = false;
      // An object URL keeps its file alive until it is revoked.
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [asset]);
  return state;
}
