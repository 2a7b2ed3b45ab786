import { editOnThisThread } from './image_codec';
import type { ImageEdit } from './image_ops';

// jpeg-js hands its encoded bytes out through Node's Buffer.from when it is bundled as a module; in
// the worker a Uint8Array of the same bytes serves.
const scope = globalThis as { Buffer?: unknown };
scope.Buffer ??= { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };

// The decode, pixel work and encode of one save, off the page's thread.
self.onmessage = async (event: MessageEvent<{ id: number; file: Blob; edit: ImageEdit }>) => {
  const { id, file, edit } = event.data;
  try {
    const result = await editOnThisThread(file, edit);
    (self as unknown as Worker).postMessage({ id, result }, [result.bytes.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ id, error: String(error) });
  }
};
