import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import {
  appAssetUploadCalls,
  type AssetUploadCalls,
} from '../../../../views/media/choose_assets/asset_upload_calls';

/** What the picture grid asks of the phone and the storage, and what it tells the user. */
export interface UploadImgLatticeCalls extends AssetUploadCalls {
  toast(text: string): void;
}

export const appUploadImgLatticeCalls: UploadImgLatticeCalls = {
  ...appAssetUploadCalls,
  toast: (text) => showToast(text),
};
