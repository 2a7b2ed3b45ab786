/*
 * Draws a settings page with an empty body and one delete button in its footer. A tap opens a
 * confirmation sheet, and confirming runs the caller's onSubmit. The page makes no server call of
 * its own, so what gets deleted and what happens afterwards are up to the caller.
 */
import { ZekBigOutlineButton, ZekColors, ZekSlideModal } from 'zek_design';

import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import styles from './delete_setting_page.module.css';
import { openSheet } from '../../../../page_kit/open';

export interface DeleteSettingPageProps {
  page: string;
  sheetTitle: string;
  sheetText: string;
  onSubmit: () => Promise<void>;
}

/** "设置" of one invitation or recommendation: nothing but "删除" and its confirmation. */
export function DeleteSettingPage({ page, sheetTitle, sheetText, onSubmit }: DeleteSettingPageProps) {
  // Defined inside the page so that it closes over the texts and onSubmit passed in. The button
  // hands openSheet a function that returns this component, not a rendered element.
  const ConfirmSheet = () => (
    <ZekSlideModal
      title={sheetTitle}
      showClose
      contentList={[sheetText]}
      confirmText="确认"
      confirmColor={ZekColors.danger}
      onConfirm={onSubmit}
    />
  );
  return (
    <div data-page={page} className={styles.page}>
      <ZekAppBar title="设置" onBack={() => ZekNavigation.back()} />
      <div className={styles.body} />
      <div className={styles.footer}>
        <ZekBigOutlineButton
          title="删除"
          color={ZekColors.danger}
          textColor={ZekColors.danger}
          onTap={() => void openSheet(() => ConfirmSheet, { name: sheetTitle })}
        />
      </div>
    </div>
  );
}
