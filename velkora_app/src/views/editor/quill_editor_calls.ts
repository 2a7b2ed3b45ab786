import type { SourceType } from '../../enum/media/source_type';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { uploadPicture } from './cos_picture_upload';

export interface QuillEditorCalls {
  toast(text: string): void;
  /** Uploads a file; the link of the stored picture, none without one; throws on a failure. */
  upload(file: File): Promise<string | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}

/** The app's calls of an editor whose picked pictures are stored under `uploadSource`. */
export function appQuillEditorCalls(uploadSource: SourceType): QuillEditorCalls {
  return {
    toast: (text) => showToast(text),
    upload: (file) => uploadPicture(uploadSource, file),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
  };
}
