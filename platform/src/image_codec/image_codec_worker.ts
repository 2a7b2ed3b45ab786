import { editOnThisThread } from './image_codec';
import type { ImageEdit } from './image_ops';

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
