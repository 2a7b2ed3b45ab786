/*
 * Draws the album form and passes each input on to CreateAlbumPageState, which holds the values,
 * runs the checks and sends the album. Name, photos and place are read from that state while
 * rendering, so the observer redraws when they change. Photos travel one way: the chooser starts
 * from initialPhotos and reports its list back through setPhotos, and state.photos is not fed into
 * it again. The delete action appears only for an album that has an id.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekFormDatePickerInput,
  ZekFormItem,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { ALBUM_PHOTO_LIMIT } from './album_detail_state';
import { createAlbumBinding } from './create_album_binding';
import { ALBUM_NAME_LIMIT } from './create_album_rules';
import { CreateAlbumPageState } from './create_album_state';
import styles from './create_album_page.module.css';

/** "/createAlbum": a new album of a universe, or one album edited or deleted. */
const CreateAlbumPage = observer(function CreateAlbumPage() {
  // The component keeps no values of its own. A new field belongs in the state class, and also in
  // its snapshot if leaving the page should count it as unsaved.
  const state = usePageLogic(CreateAlbumPageState, createAlbumBinding);
  // Passed as a function so the answer is worked out when asked for, not fixed at render. It
  // compares the present form with the one that opened: a name typed and then erased again counts
  // as nothing to lose.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // A new album has no address, and a place chosen without a name leaves none either; the row then
  // shows just the icon.
  const address = state.album.address ?? '';
  return (
    <div data-page="createAlbum" className={styles.page}>
      <ZekAppBar
        title={state.title}
        onBack={() => ZekNavigation.userBack()}
        actions={
          state.isEdit ? (
            <ZekSimpleButton
              className={styles.action}
              onTap={() => void state.deleteAlbum()}
              child={<span>删除</span>}
            />
          ) : undefined
        }
      />
      <div
        className={styles.form}
        onTouchMove={() => {
          // Dragging the form takes the focus off a text input, which puts a phone's keyboard
          // away. The instance check is needed because the active element may be the body or null.
          // Later moves of the same drag find no focused input and do nothing.
          const focused = document.activeElement;
          if (focused instanceof HTMLInputElement) focused.blur();
        }}
      >
        <ZekFormItem
          title="名称"
          isRequired
          axis="vertical"
          child={
            <ZekFormText
              value={state.name}
              maxLength={ALBUM_NAME_LIMIT}
              inputDecoration={{ hintText: '请输入相册名称' }}
              aria-label="名称"
              onChange={(text) => state.setName(text)}
            />
          }
        />
        <ZekFormItem
          title="日期"
          isRequired
          axis="vertical"
          child={<ZekFormDatePickerInput controller={state.dateController} aria-label="日期" />}
        />
        <ZekFormItem
          title="地点"
          onTap={() => void state.selectLocation()}
          elementKey="album_location"
          child={
            <span className={styles.place}>
              <span className={styles.address}>{address}</span>
              <ZekIcon codePoint={ZekIconGlyph.location} size={16} color={ZekColors.brandPrimary} />
            </span>
          }
        />
        <ZekFormItem
          title="照片"
          isRequired
          axis="vertical"
          child={
            <div role="group" aria-label="照片">
              <ZekChooseAssets
                initAssetList={state.initialPhotos}
                initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
                imageSourceType={SourceType.activityAlbum}
                maxImageLength={ALBUM_PHOTO_LIMIT}
                isScroll={false}
                onChange={(_kind, items) => state.setPhotos(items)}
                onSuccess={(_kind, items) => state.setPhotos(items)}
              />
            </div>
          }
        />
      </div>
      <BaseFooterBtn
        mainText={state.submitText}
        color={ZekColors.brandPrimary}
        onMainTap={() => state.submit()}
      />
    </div>
  );
});
export default CreateAlbumPage;
