/*
 * Backs the enterprise detail page's picture pick and toast with the app's own utilities.
 */
import { ZekFile } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { EnterpriseDetailInfoCalls } from './enterprise_detail_info_state';

export const appEnterpriseDetailInfoCalls: EnterpriseDetailInfoCalls = {
  async pickPicture() {
    const picked = await ZekFile.pickImage();
    // Takes the first picked file; no list, an empty list and no file all give undefined.
    return (await picked?.[0]?.file()) ?? undefined;
  },
  toast: showToast,
};
