/*
 * Shows one locally chosen picture under a title taken from the route, with two controls that both
 * start the same pick. A pick goes to the page state, which stores the new Blob; the observer then
 * renders again and `useMediaSource` turns the Blob into an image source. Whether that source is
 * undefined decides the box's label and whether it holds the add icon or the picture.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { useMediaSource } from '../../../views/media/viewer/use_object_url';
import { EnterpriseDetailInfoPageState } from './enterprise_detail_info_state';
import styles from './enterprise_detail_info_page.module.css';

/**
 * "/showCorporateData?infoTitle=…": one picture of the enterprise's data under the caller's title,
 * replaced from the albums. The title comes from the route's query only; without one it is empty.
 */
const EnterpriseDetailInfoPage = /* @__PURE__ */ observer(function EnterpriseDetailInfoPage() {
  const title = useRouteArguments('/showCorporateData', (_args, query) => query?.['infoTitle'] ?? '');
  const state = usePageState(() => new EnterpriseDetailInfoPageState());
  const source = useMediaSource(state.picture);
  // The promise can be dropped because `pickPicture` catches a failed pick itself and reports it
  // with a toast.
  const pick = () => void state.pickPicture();
  return (
    <div data-page="showCorporateData" className={styles.page}>
      <ZekAppBar title={title} backgroundColor={ZekColors.brandPrimary} foregroundColor={ZekColors.white} />
      <div className={styles.body}>
        <ZekTapTarget
          as="button"
          className={styles.box}
          aria-label={source === undefined ? '选择图片' : '更换图片'}
          onTap={pick}
        >
          {source === undefined ? (
            <ZekIcon codePoint={ZekIconGlyph.add} size={32} color={ZekColors.placeholderGrey} />
          ) : (
            <img src={source} alt={title === '' ? '图片' : title} className={styles.picture} />
          )}
        </ZekTapTarget>
        <div className={styles.space} />
        <ZekBigMainButton title="重新上传" onTap={pick} />
      </div>
    </div>
  );
});
export default EnterpriseDetailInfoPage;
