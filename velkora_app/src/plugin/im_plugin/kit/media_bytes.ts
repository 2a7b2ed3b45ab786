import type { ImMedia } from 'platform';

/** A file's bytes as the IM service carries them; none for an empty or unreadable file. */
export async function mediaOfBlob(blob: Blob, mimeType?: string): Promise<ImMedia | undefined> {
  if (blob.size === 0) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await blob.arrayBuffer());
  } catch {
    // silent: a file that cannot be read is none
    return undefined;
  }
  if (bytes.length === 0) return undefined;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return {
    mimeType: mimeType ?? (blob.type || 'application/octet-stream'),
    base64: btoa(binary),
    size: bytes.length,
  };
}

/** Where a message's medium can be loaded from: its online address, else its own bytes. */
export function mediaSource(media: ImMedia | undefined): string {
  if (!media) return '';
  if (media.url) return media.url;
  return media.base64 ? `data:${media.mimeType};base64,${media.base64}` : '';
}
