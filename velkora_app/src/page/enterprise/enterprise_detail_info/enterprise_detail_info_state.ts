import { makeAutoObservable, runInAction } from 'mobx';

import { type EnterpriseDetailInfoCalls, appEnterpriseDetailInfoCalls } from './enterprise_detail_info_calls';

/** Said when the album could not be opened or the chosen picture could not be read. */
export const PICK_FAILED = '图片选择失败，请重新选择';

/**
 * The picture of "/showCorporateData". It stays on the phone: the page neither uploads it nor hands
 * it back to the page that opened it.
 */
export class EnterpriseDetailInfoPageState {
  /** The picture chosen last; none until one is chosen. */
  picture: Blob | undefined = undefined;

  constructor(private readonly calls: EnterpriseDetailInfoCalls = appEnterpriseDetailInfoCalls) {
    makeAutoObservable<EnterpriseDetailInfoPageState, 'calls'>(this, { calls: false });
  }

  /**
   * Lets the user choose a picture; cancelling keeps the one shown before. No tap is held back
   * while the albums are open: a web view that never reports a closed file dialog would otherwise
   * leave the page unable to open them again.
   */
  async pickPicture(): Promise<void> {
    try {
      const picked = await this.calls.pickPicture();
      if (picked) runInAction(() => (this.picture = picked));
    } catch {
      this.calls.toast(PICK_FAILED);
    }
  }
}
