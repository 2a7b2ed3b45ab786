/*
 * Shows the database's address in a read-only field, with an example picture and a copy button.
 * Address and picture come from the preloaded link table, each an empty string while it is absent,
 * so the page can be drawn before the table is there. The field and the button share one copy
 * action, which does nothing for a blank address.
 */
import { FileOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ZekColors, ZekSearchText, ZekTapTarget, ZekTextEditingController } from 'zek_design';

import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { copyStrategic } from './me_vip_strategic';
import styles from './me_vip_strategic_page.module.css';

/** How a member reaches the shared database, a desktop web site: its address to copy. */
const MeVipStrategicPage = /* @__PURE__ */ observer(function MeVipStrategicPage() {
  const preload = AppModels.preload();
  // Reading the links fetches the table again while it is not loaded.
  const address = preload?.link((t) => t.strategic) ?? '';
  // An empty string selects the hidden placeholder, which has the same class as the picture, so no
  // image is requested without a source.
  const picture = preload?.link((t) => t.databasePrototype) ?? '';
  // Kept between renders while the address is the same. When the address arrives or changes, a new
  // controller is made with it, because the text is given only at construction.
  const controller = useMemo(() => new ZekTextEditingController(address), [address]);
  // The answer is dropped, since copyStrategic already passes the success text along with the
  // copy.
  const copy = () => void copyStrategic(address, copyToClipboard);
  return (
    <div data-page="meVipStrategic" className={styles.page}>
      <ZekAppBar title="如何访问资料库" />
      <div className={styles.body}>
        <ZekSearchText
          controller={controller}
          readOnly
          maxLines={1}
          hintText="神鹏名称/服务项目名称"
          backgroundColor={ZekColors.grey6}
          onTap={copy}
        />
        {picture !== '' ? (
          <img className={styles.picture} src={picture} alt="资料库示例" />
        ) : (
          <div className={styles.picture} aria-hidden="true" />
        )}
        <div className={styles.where}>PC 端浏览器访问</div>
        <div className={styles.note}>(手机端浏览器不支持打开)</div>
      </div>
      <div className={styles.footer}>
        <ZekTapTarget as="button" className={styles.copy} onTap={copy}>
          <FileOutline aria-hidden="true" />
          复制网址
        </ZekTapTarget>
      </div>
    </div>
  );
});
export default MeVipStrategicPage;
