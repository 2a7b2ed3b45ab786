import { ZekColors, ZekSimpleButton, ZekText } from 'zek_design';

import { popUntil } from '../../../page_kit/open';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { isOutsideEditorSteps } from './create_server_base_logic';
import styles from './create_server_pages.module.css';

/** The bar of the editor's steps: no back arrow, the title, and "关闭", which leaves every step. */
export function CreateServerAppBar({ title = '添加服务项目' }: { title?: string | undefined }) {
  return (
    <ZekAppBar
      title={title}
      backgroundColor={ZekColors.transparent}
      leading={<span className={styles.noBack} />}
      actions={
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => popUntil(isOutsideEditorSteps)}
          child={<ZekText className={styles.closeText} text="关闭" color={ZekColors.textPrimary} />}
        />
      }
    />
  );
}
