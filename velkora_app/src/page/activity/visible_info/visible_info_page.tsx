/*
 * Shows the organiser's text and, if there is one, a picture, above a button that copies the text.
 * The route arguments are read first and handed to the page state, which works out the text and
 * pictures; the page only draws them and passes the button tap back to the state.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekScaffold, ZekScaffoldStyle } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { readVisibleInfoArguments, VisibleInfoPageState } from './visible_info_state';
import styles from './visible_info_page.module.css';

/** "/visibleInfo": what only ticket holders see, a text and a picture, with "复制文字". */
const VisibleInfoPage = /* @__PURE__ */ observer(function VisibleInfoPage() {
  // A visibleInfo that is not a real VisibleInfo instance is read as undefined; the state then
  // falls back to an empty record, and the page opens with a blank box.
  const args = useRouteArguments('/visibleInfo', readVisibleInfoArguments);
  // No calls are passed, so copying goes through appVisibleInfoCalls. Info and pictures are set in
  // the constructor and are not observable, so showing other information takes a new state.
  const state = usePageState(() => new VisibleInfoPageState(args));
  return (
    <div data-page="visibleInfo" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="报名可见信息"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.scroll}>
              <div className={styles.box} aria-label="可见信息" role="note">
                {state.text}
              </div>
              {state.pictures.length > 0 && (
                <div className={styles.pictures}>
                  <ZekChooseAssets
                    readOnly
                    initAssetList={state.pictures}
                    initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
                    isScroll={false}
                  />
                </div>
              )}
            </div>
            <BaseFooterBtn mainText="复制文字" onMainTap={() => state.copyText()} />
          </div>
        }
      />
    </div>
  );
});
export default VisibleInfoPage;
