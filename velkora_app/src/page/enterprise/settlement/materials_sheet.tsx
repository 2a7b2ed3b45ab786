/*
 * Lists the documents to have at hand and leads on to the settlement. The re-certification flag
 * enters through openMaterialsSheet, is held by the sheet and is passed on as a route argument on
 * confirmation. The template download opens its own sheet and does not start the settlement.
 */
import { ZekSlideModal, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import { openTemplateDownloadSheet } from './template_download_sheet';
import styles from './settlement_sheets.module.css';

/** The materials to prepare before the settlement; "准备好了" leads on to it. */
export function MaterialsSheet({ reAuthentication }: { reAuthentication: boolean }) {
  return (
    <ZekSlideModal
      title="请准备好以下材料"
      confirmText="准备好了"
      confirmElementKey="prepare_entry_materials"
      cancelElementKey="close_prepare_entry_materials"
      onConfirm={() => {
        // The sheets are closed first and the settlement route opened second, so closing is not
        // applied after the new page has been requested. The flag has to travel with the route
        // because the settlement page reads it from its arguments.
        ZekNavigation.closeAllBottomSheet();
        void open('/settlement', { reAuthentication });
      }}
      content={
        <div className={styles.materials}>
          <div className={styles.materialsNotice}>
            请确保入驻企业主体（即企业）与开票主体一致，否则或将无法正常开具发票。
          </div>
          <div className={styles.materialItem}>
            企业授权书，需加盖公章
            <ZekTapTarget
              as="button"
              className={styles.download}
              data-element-key="download_template_in_prepare"
              onTap={() => void openTemplateDownloadSheet()}
            >
              下载模版
            </ZekTapTarget>
          </div>
          <div className={styles.materialItem}>企业营业执照</div>
          <div className={styles.materialItem}>企业法人身份证正反面</div>
          <div className={styles.materialItem}>企业银行账户开户证明</div>
        </div>
      }
    />
  );
}

export function openMaterialsSheet(reAuthentication: boolean): Promise<unknown> {
  // The component is created once per opening, outside the function handed to openSheet. Creating
  // it inside would give a new component type on each call, which React treats as a different
  // component and remounts.
  const Sheet = () => <MaterialsSheet reAuthentication={reAuthentication} />;
  return openSheet(() => Sheet, { name: 'settlementMaterials' });
}
