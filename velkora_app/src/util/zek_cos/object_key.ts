/**
 * The extension of an object key from an outside file name: the text after the last "." only when
 * it is 1 to 8 letters or digits; anything else (a path separator, a query, a long tail) gives none,
 * so a file name cannot steer the key into another folder.
 */
export function keyExtension(filePath: string | undefined): string {
  if (!filePath) return '';
  const at = filePath.lastIndexOf('.');
  if (at < 0) return '';
  const tail = filePath.slice(at + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(tail) ? tail : '';
}

/** "/" + the target's path + the user id + "_" + a random UUID + "." + the extension, joined as they are. */
export function objectKey(
  path: string,
  userId: string,
  extension: string,
  uuid: string = crypto.randomUUID(),
): string {
  return `/${path}${userId}_${uuid}.${extension}`;
}

/** The first occurrence of a bucket host replaced by its content-delivery host. */
export function onCdn(link: string, hosts: readonly (readonly [string, string])[]): string {
  let out = link;
  for (const [bucket, cdn] of hosts)
    if (bucket !== '' && out.includes(bucket)) out = out.replace(bucket, cdn);
  return out;
}
