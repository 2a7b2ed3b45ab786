import { makeAutoObservable, runInAction } from 'mobx';
import type { EncodedImage } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ImageEditorRouteArguments } from '../../../route_arguments/media_arguments';
import { type ImageEditorCalls, appImageEditorCalls } from './image_editor_calls';
import { ImageEditorModel } from './image_editor_model';

export const SAVE_FAILED = '保存失败';

/** The saved file: named after the time in ms, ".gif" for an animation, ".jpg" otherwise. */
export function savedFile(image: EncodedImage, now: number): File {
  // Uploads take the type from the name, so a GIF is not named ".jpg".
  const name = `${now}${image.type === 'image/gif' ? '.gif' : '.jpg'}`;
  return new File([image.bytes as BlobPart], name, { type: image.type });
}

/** Reads the editor's arguments: with no picture (or something else as one) there is nothing to edit. */
export const readImageEditorArguments: ArgumentReader<ImageEditorRouteArguments, '/imageEditor'> = (args) => {
  const picFile = args.json.picFile;
  if (!(picFile instanceof Blob)) return args.fail('picFile', 'a picture file (required)', picFile);
  return { picFile };
};

export class ImageEditorPageState {
  picFile: Blob | undefined = undefined;
  editor: ImageEditorModel | undefined = undefined;
  busy = false;
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  setFile(file: Blob | undefined): void {
    this.picFile = file;
  }

  setEditor(editor: ImageEditorModel | undefined): void {
    this.editor = editor;
    this.loadFailed = editor === undefined;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }
}

/** Crop, mirror and turn a picture, then save it as a new file the page is closed with. */
export class ImageEditorLogic {
  readonly state = new ImageEditorPageState();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: ImageEditorCalls = appImageEditorCalls) {}

  /** Reads the picture's upright size for the first crop. */
  async open(file: Blob): Promise<void> {
    this.state.setFile(file);
    const size = await this.calls
      .codec()
      .size(file)
      // silent: a picture that cannot be decoded opens no editor
      .catch(() => undefined);
    runInAction(() =>
      this.state.setEditor(
        size && size.width > 0 && size.height > 0 ? new ImageEditorModel(size) : undefined,
      ),
    );
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** The done icon: the picture permission first; refused, the page closes without a result. */
  async done(): Promise<void> {
    if (this.state.busy) return;
    const granted = await this.calls.resolveImagePermission();
    if (!granted) {
      if (this.lifetime.alive) this.calls.close();
      return;
    }
    await this.cropImage();
  }

  async cropImage(): Promise<void> {
    const { editor, picFile } = this.state;
    if (this.state.busy || !editor || !picFile) return;
    this.state.setBusy(true);
    this.calls.showLoading();
    try {
      let image: EncodedImage;
      try {
        image = await this.calls.codec().edit(picFile, editor.edit);
      } finally {
        this.calls.dismissLoading();
      }
      this.calls.close({ picFile: savedFile(image, this.calls.now()) });
    } catch {
      this.calls.close();
      this.calls.toast(SAVE_FAILED);
    } finally {
      this.state.setBusy(false);
    }
  }
}
