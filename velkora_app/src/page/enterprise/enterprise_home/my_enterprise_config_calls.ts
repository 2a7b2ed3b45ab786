import { ZekFormPicker, MultiData } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { MobileUpdateEnterpriseHomeBo } from '../../../model/enterprise/mobile_update_enterprise_home_bo';
import type { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import { Permissions } from '../../../util/permissions/permissions';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSelectAddress } from '../../../views/forms/select_address/select_address_pages';
import { editTextPage } from './enterprise_home_calls';

/** A rich-text delta: its operations as the editor hands them back. */
export type DeltaOps = readonly unknown[];

/** A choice of a one-column picker: its label and its code. */
export interface CodeChoice {
  label: string;
  code: number;
}

/** What the homepage configuration does outside itself. */
export interface MyEnterpriseConfigCalls {
  getHome(enterpriseId: number): Promise<MobileUpdateEnterpriseHomeBo>;
  getCompanySize(): Promise<Map<number, string>>;
  getFinancingStage(): Promise<Map<number, string>>;
  updateHome(change: MobileUpdateEnterpriseHomeParamBO): Promise<unknown>;
  /** The text editor; it closes once `onText` has finished, and stays open when it fails. */
  editText(title: string, hint: string, text: string, onText: (text: string) => Promise<void>): void;
  /** The industry picker: calls back with the ids of [first level, second level]. */
  pickIndustry(onPick: (ids: [number, number]) => Promise<void>): void;
  /** The office-address page: calls back with the address and "longitude,latitude". */
  pickAddress(
    address: string,
    lonlat: string,
    onPick: (address: string, lonlat: string) => Promise<void>,
  ): void;
  /** A one-column picker opened at `initialIndex`; calls back with the chosen code. */
  pickCode(title: string, choices: CodeChoice[], initialIndex: number, onPick: (code: number) => void): void;
  /** The rich-text editor; its delta, or none when left without confirming. */
  editRichText(document: DeltaOps, placeholder: string): Promise<DeltaOps | undefined>;
  /** Permission, picture, crop and upload: the stored logo's link, or none when the flow stopped. */
  uploadLogo(): Promise<string | undefined>;
}

const PERMISSION_REFUSED = '抱歉，您已拒绝访问存储，需要修改权限后，才能使用「设置头像」等功能。';

/** Uploads the logo under the avatar source; the stored object's link ("" for none), or none on failure. */
async function uploadPicture(file: Blob): Promise<string | undefined> {
  const cos = ZekCOS.getInstance();
  await cos.ready();
  const loading = ZekLoading.getInstance();
  loading.show();
  try {
    return await new Promise<string | undefined>((resolve, reject) => {
      cos
        .uploadFilesReq(SourceType.avatar, (result) => resolve(result.accessUrl ?? ''), {
          ...(file instanceof File ? { file } : { byteArr: file }),
          failCallBack: () => resolve(undefined),
        })
        .then((task) => {
          if (!task) resolve(undefined);
        }, reject);
    });
  } finally {
    loading.dismiss();
  }
}

export const appMyEnterpriseConfigCalls: MyEnterpriseConfigCalls = {
  getHome: (enterpriseId) => EnterpriseDao.getEnterpriseHomeInfo(enterpriseId),
  getCompanySize: () => EnterpriseDao.getCompanySize(),
  getFinancingStage: () => EnterpriseDao.getFinancingStage(),
  updateHome: (change) => EnterpriseDao.updateEnterpriseHomeInfo(change),
  editText: editTextPage,
  pickIndustry(onPick) {
    void open('/selectIndustry', {
      onSelected: ([first, second]) => onPick([first.id ?? 0, second.id ?? 0]),
    });
  },
  pickAddress(address, lonlat, onPick) {
    void openSelectAddress({ address, lonLat: lonlat, onSave: (a, l) => onPick(a, l) }).catch(
      settleCallFailure,
    );
  },
  pickCode(title, choices, initialIndex, onPick) {
    void ZekFormPicker.showMultiPicker(
      undefined,
      [choices.map((c) => new MultiData(c.label, c.code))],
      (selection) => {
        const chosen = selection[0];
        if (chosen) onPick(chosen.data);
      },
      { title, initialIndexes: [initialIndex] },
    );
  },
  async editRichText(document, placeholder) {
    const result = await open('/meQuill', { document: [...document], placeholder });
    const edited = (result as { document?: unknown } | undefined)?.document;
    return Array.isArray(edited) ? (edited as DeltaOps) : undefined;
  },
  async uploadLogo() {
    const granted = await Permissions.resolveImageSelectionPermission({
      warningDialog: () => showToast(PERMISSION_REFUSED),
    });
    if (!granted) return undefined;
    const picked = await ZekFile.pickImage();
    const file = await picked?.[0]?.file();
    if (!file) return undefined;
    const result = await open('/imageEditor', { picFile: file });
    const edited = (result as { picFile?: unknown } | undefined)?.picFile;
    if (!(edited instanceof Blob)) return undefined;
    return uploadPicture(edited);
  },
};
