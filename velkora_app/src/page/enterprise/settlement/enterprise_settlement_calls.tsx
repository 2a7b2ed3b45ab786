import { withName } from 'platform';

import { EnterpriseLightDao, type EnterpriseJoinApplication } from '../../../http/dao/enterprise_light_dao';
import type { CardInfoTypeMo } from '../../../model/enterprise/card_info_type_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { afterLoadingCover } from '../../../navigation/zek_overlay/after_loading_cover';
import { openSheet, popUntil, replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SubmitFormSheet } from './submit_form_sheet';

export interface SettlementCalls {
  queryIdCardInfo(): Promise<CardInfoTypeMo>;
  apply(application: EnterpriseJoinApplication, reCertification: boolean): Promise<unknown>;
  /** Opens the preview sheet, whose main button runs `submit`. */
  openPreview(submit: () => Promise<void>): void;
  /** Leaves the settlement (one step back). */
  close(): void;
  /** A re-certification ends on the status page that started it. */
  backToStatusPage(): void;
  /**
   * A new settlement ends on the enterprise lighting page, above the home shell; resolves once the
   * page's loading cover has come and gone.
   */
  toLightAccount(): Promise<void>;
  toast(text: string): void;
}

export const appSettlementCalls: SettlementCalls = {
  queryIdCardInfo: () => EnterpriseLightDao.queryIdCardInfo(),
  apply: (application, reCertification) =>
    EnterpriseLightDao.applyEnterpriseJoin(application, reCertification),
  openPreview: (submit) => {
    const Sheet = () => <SubmitFormSheet submit={submit} />;
    void openSheet(() => Sheet, { name: 'settlementPreview' });
  },
  close: () => void ZekNavigation.back(),
  backToStatusPage: () => popUntil(withName('/enterpriseStatusPage')),
  toLightAccount: () => {
    void replace('/lightAccount');
    return afterLoadingCover();
  },
  toast: (text) => showToast(text),
};
