import type { AssetStorage } from '../../model/media/asset_storage';

/** A request body was asked for from an editor state that cannot give it. Nothing is sent. */
export class RequestBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestBodyError';
  }
}

/**
 * The link of a single-picture field: the access URL of the first picture's upload. An absent
 * list or an unfinished first picture gives none (the key is left out); an empty list is refused,
 * since the editor never leaves a chosen-picture list empty.
 */
export function firstPictureLink(
  pictures: readonly AssetStorage[] | undefined,
  key: string,
): string | undefined {
  if (pictures === undefined) return undefined;
  const first = pictures[0];
  if (first === undefined) throw new RequestBodyError(`"${key}": the picture list is empty`);
  return first.uploadAsset?.accessUrl;
}

/** One link per picture, in order; a picture whose upload has no result yet stands as null. */
export function pictureLinks(pictures: readonly AssetStorage[] | undefined): (string | null)[] | undefined {
  return pictures?.map((picture) => picture.uploadAsset?.accessUrl ?? null);
}
