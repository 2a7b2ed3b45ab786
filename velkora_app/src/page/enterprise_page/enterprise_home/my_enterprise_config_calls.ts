/*
 * Carries the enterprise home editor's requests, pickers and logo upload. The pickers answer
 * through onPick, so a picker that yields no choice leaves the caller's value alone. The rich text
 * editor and the logo upload answer with a promise instead, where undefined means there is nothing
 * to store.
 */
import { ZekFormPicker, MultiData } from 'zek_design';

import { SourceType } from '../../../enum/upload/source_type';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { open } from '../../../page_kit/open';
import { Permissions } from '../../../util/permissions/permissions';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSelectAddress } from '../../../views/public/select_address/select_address_pages';
import { editTextPage } from './enterprise_home_calls';
import type { DeltaOps, MyEnterpriseConfigCalls } from './my_enterprise_config_state';

const PERMISSION_REFUSED = '抱歉，您已拒绝访问存储，需要修改权限后，才能使用「设置头像」等功能。';

/** Uploads the logo under the avatar source; the stored object's link ("" for none), or none on failure. */
async function uploadPicture(file: Blob): Promise<string | undefined> {
  // Awaited before the loading indicator is shown and outside the try: if this rejects, the error
  // goes to the caller and no indicator is left on screen.
  const cos = ZekCOS.getInstance();
  await cos.ready();
  const loading = ZekLoading.getInstance();
  loading.show();
  try {
    // Turns the callback upload into one promise. The first settlement wins, so a later callback
    // changes nothing.
    return await new Promise<string | undefined>((resolve, reject) => {
      cos
        .uploadFilesReq(SourceType.avatar, (result) => resolve(result.accessUrl ?? ''), {
          ...(file instanceof File ? { file } : { byteArr: file }),
          failCallBack: () => resolve(undefined),
        })
        .then((task) => {
          // Without a task the wait must end here, or the finally below might not run and the
          // indicator would stay.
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
      // A missing id is passed on as 0, so a first level 5 without a second gives [5, 0].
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
    // The editor gets a copy of the array, though the operations in it are still shared objects.
    const result = await open('/meQuill', { document: [...document], placeholder });
    const edited = (result as { document?: unknown } | undefined)?.document;
    return Array.isArray(edited) ? (edited as DeltaOps) : undefined;
  },
  async uploadLogo() {
    const granted = await Permissions.resolveImageSelectionPermission({
      warningDialog: () => showToast(PERMISSION_REFUSED),
    });
    // A refusal, no picked file, an editor result without a Blob and a failed upload all give
    // undefined, so the caller cannot tell them apart.
    if (!granted) return undefined;
    const picked = await ZekFile.pickImage();
    const file = await picked?.[0]?.file();
    if (!file) return undefined;
    const result = await open('/imageEditor', { picFile: file });
    const edited = (result as { picFile?: unknown } | undefined)?.picFile;
    if (!(edited instanceof Blob)) return undefined;
    return uploadPicture(edited);
  },
  settleFailure: settleCallFailure,
};
