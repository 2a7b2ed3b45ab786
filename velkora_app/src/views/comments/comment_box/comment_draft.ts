import { makeObservable, observable, runInAction } from 'mobx';

import { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { appAssetUploadCalls, type AssetUploadCalls } from '../../media/choose_assets/asset_upload_calls';
import { AssetUploadList } from '../../media/choose_assets/asset_upload_list';

/** Most pictures and videos one comment carries. */
export const MAX_ATTACHMENTS = 9;
/** Most characters of a comment. */
export const MAX_COMMENT_LENGTH = 500;

export interface CommentDraftOptions {
  /** How the size toasts write the limit ("500" when absent). */
  limitText?: (limitMb: number) => string;
}

/**
 * What a comment sheet holds while the user writes: the text, the attachments (each uploaded as it
 * is picked, under the moment picture and video sources) and whether a send is running.
 */
export class CommentDraft {
  text = '';
  sending = false;
  readonly attachments: AssetUploadList;

  constructor(
    private readonly options: CommentDraftOptions = {},
    private readonly calls: AssetUploadCalls = appAssetUploadCalls,
  ) {
    this.attachments = new AssetUploadList(
      {
        sourceOf: (kind) =>
          kind === 'video' ? SourceType.universeMomentVideo : SourceType.universeMomentPicture,
      },
      calls,
    );
    makeObservable(this, { text: observable, sending: observable });
  }

  setText(text: string): void {
    runInAction(() => (this.text = text));
  }

  setSending(sending: boolean): void {
    runInAction(() => (this.sending = sending));
  }

  get items(): AssetStorage[] {
    return this.attachments.items;
  }

  get isBlank(): boolean {
    return this.text.trim() === '';
  }

  /**
   * The picture button: pictures and videos, the attached ones shown as chosen, nine in all (the
   * attached links the picker cannot show count against it); new picks are attached and uploaded.
   */
  async addMedia(): Promise<void> {
    const picked = await this.calls.pickImage({
      type: 'common',
      maxAssets: MAX_ATTACHMENTS - this.attachments.storedCount,
      selectedAssets: this.attachments.selectedAssets,
      ...(this.options.limitText ? { limitText: this.options.limitText } : {}),
    });
    if (!picked || picked.length === 0) return;
    await this.attachments.add(picked);
  }

  remove(item: AssetStorage): void {
    this.attachments.remove(item);
  }

  retry(item: AssetStorage): Promise<void> {
    return this.attachments.retry(item);
  }
}
