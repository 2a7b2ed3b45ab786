/*
 * Gathers what the preview does outside itself, namely server calls, the face check, the loading
 * overlay, toasts and leaving the editor, behind one interface. The logic receives it as a
 * constructor argument, so a test can pass its own functions, while the app object below forwards
 * to the real services.
 */
import type { Answer } from '../../../http/dao/dao_support';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import type { AddAndPublishParams, AddSummonParams } from '../../../http/params/add_summon_params';
import type { InviteeInfoMo } from '../../../model/summon/invitee_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { replace } from '../../../page_kit/open';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** The four writes of the preview, by whether the summon has an id and whether it is submitted. */
export type PreviewWrite = 'add' | 'edit' | 'addAndApplyPublish' | 'editAndApplyPublish';

/** What the preview reaches outside itself. */
export interface CreateSummonPreviewCalls {
  queryInviteeInfo(summonId: string): Promise<InviteeInfoMo>;
  /** The face check: the order number of a passed check, or none. */
  faceCheck(): Promise<string | undefined>;
  /**
   * A resolved promise does not mean the write succeeded: the caller still has to look at the
   * answer's success field.
   */
  write(
    kind: PreviewWrite,
    params: AddSummonParams | AddAndPublishParams,
    fromInvitation: boolean,
  ): Promise<Answer>;
  cancelApplyPublish(summonId: string): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string, message?: string): void;
  warn(text: string): void;
  /** Closes the editor: my summons replaces every route above the root. */
  replaceMySummons(): void;
}

export const appCreateSummonPreviewCalls: CreateSummonPreviewCalls = {
  queryInviteeInfo: (id) => CallDao.queryInviteeInfo(id),
  faceCheck: () => checkedPersonalCertification(),
  // The casts are unchecked, so the caller must pair the kinds that apply for publishing with
  // AddAndPublishParams. Just the two add kinds pass fromInvitation on; an edit drops it. There is
  // no default case, so under strict null checks a new kind without a case fails to compile.
  write(kind, params, fromInvitation) {
    switch (kind) {
      case 'add':
        return SummonCirculationDao.addSummon(params as AddSummonParams, fromInvitation);
      case 'edit':
        return SummonCirculationDao.editSummon(params as AddSummonParams);
      case 'addAndApplyPublish':
        return SummonCirculationDao.addAndApplyPublish(params as AddAndPublishParams, fromInvitation);
      case 'editAndApplyPublish':
        return SummonCirculationDao.editAndApplyPublish(params as AddAndPublishParams);
    }
  },
  cancelApplyPublish: (id) => SummonCirculationDao.cancelApplyPublish(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // Leaves the message key out when there is none, instead of passing it as undefined.
  toast: (text, message) => showToast(text, message === undefined ? {} : { message }),
  warn: (text) => showWarnToast(text),
  // The navigation is not awaited, so the caller goes on at once.
  replaceMySummons: () => void replace('/summonClassify'),
};
