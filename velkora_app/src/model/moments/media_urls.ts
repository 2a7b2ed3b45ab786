import type { AssetStorage } from '../media/asset_storage';

/**
 * A body was asked for while some of its media had no upload result yet. Sending it would put a
 * null where the server expects a link and publish the moment without that picture, so the body
 * is refused: wait for the uploads (or drop the unfinished items) and build it again.
 */
export class UnfinishedUploadError extends Error {
  constructor(readonly unfinished: readonly AssetStorage[]) {
    super('图片或视频尚未上传完成，请稍候再发布');
    this.name = 'UnfinishedUploadError';
  }
}

/** The link the server receives for an item; none while its upload has no result with a link. */
export function mediaLinkOf(item: AssetStorage): string | undefined {
  return item.uploadAsset?.accessUrl || undefined;
}

/** The items whose upload has not produced a link yet. */
export function unfinishedMedia(items: readonly AssetStorage[] | undefined): AssetStorage[] {
  return (items ?? []).filter((item) => mediaLinkOf(item) === undefined);
}

/** The media links of a body, one per item in order; none for no list; refuses unfinished items. */
export function writeMediaUrls(items: readonly AssetStorage[] | undefined): string[] | null {
  if (!items) return null;
  const unfinished = unfinishedMedia(items);
  if (unfinished.length > 0) throw new UnfinishedUploadError(unfinished);
  return items.map((item) => mediaLinkOf(item) as string);
}
