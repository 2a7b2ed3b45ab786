import { ZekFile } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface EnterpriseDetailInfoCalls {
  /** One picture from the albums, after the album permission; none when cancelled or refused. */
  pickPicture(): Promise<Blob | undefined>;
  toast(text: string): void;
}

export const appEnterpriseDetailInfoCalls: EnterpriseDetailInfoCalls = {
  async pickPicture() {
    const picked = await ZekFile.pickImage();
    return (await picked?.[0]?.file()) ?? undefined;
  },
  toast: showToast,
};
