/*
 * Draws the form for one media platform record and leaves the data and the checks to
 * AddMediaPageState. The type grid decides which of three parts is shown, and each field sends its
 * edits to a setter of the state, which replaces the record with a changed copy; the parts are
 * observers, so they redraw from that new copy. Pictures travel apart from the record, as lists
 * held by the state, and their links are written into it when it is handed back. The footer button
 * and the back gesture both end in submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ZekColors,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormSelectOption,
  ZekFormText,
  ZekSimpleButton,
} from 'zek_design';
import { useRoute } from 'platform';

import { SourceType } from '../../../enum/media/source_type';
import { MediaPlatTypeEnum } from '../../../enum/universe/media_plat_type_enum';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { AddMediaPageState, readAddMediaArguments } from './add_media_page_state';
import styles from './add_media_page.module.css';

/**
 * Built once when the module loads, since the types are the same for every page; the grid hands
 * back the numeric value, not the label.
 */
const TYPE_OPTIONS = MediaPlatTypeEnum.values.map(
  (t) => new ZekFormSelectOption<number>({ label: t.label, value: t.value }),
);

/** A chooser of one picture, uploaded as a universe logo is. */
function OnePicture(props: {
  /**
   * Names the group for assistive technology, as the chooser itself is given no label.
   */
  label: string;
  /**
   * Pass the state's fixed initial list here, not its current one: the current list gets a new
   * identity on every change, which could start the chooser over.
   */
  initial: readonly AssetStorage[];
  /**
   * Gets the whole list after a change, not just the new picture; the state replaces its own list
   * with it, so an empty list clears the picture.
   */
  onChange: (items: AssetStorage[]) => void;
}) {
  // Both chooser callbacks lead to the same handler with the kind dropped. Because the state
  // replaces its list instead of adding to it, the same list reported twice leaves one picture,
  // not two.
  return (
    <div className={styles.picture} aria-label={props.label} role="group">
      <ZekChooseAssets
        initAssetList={props.initial}
        initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
        chooseOnlyOne
        imageSourceType={SourceType.metaUniverseLogo}
        maxImageLength={1}
        crossAxisCount={1}
        isScroll={false}
        itemHeight={96}
        onChange={(_kind, items) => props.onChange(items)}
        onSuccess={(_kind, items) => props.onChange(items)}
      />
    </div>
  );
}

/**
 * The link kind of the chosen platform selects the second field: 1 asks for a homepage address, 0
 * for a QR picture. Until a platform is picked on a new record linkType is undefined, so neither
 * field shows. The parent also shows this part while no type is chosen.
 */
const SocialPart = observer(function SocialPart({ state }: { state: AddMediaPageState }) {
  const r = state.mediaPlatData;
  // A link such as 'a.png' becomes 'a.png?imageMogr2/…', which asks the image host for a small
  // thumbnail instead of the full picture. The emptiness test comes first, since a missing link
  // would otherwise turn into the text 'undefined?imageMogr2/…' and be drawn as a broken picture.
  const logo =
    (r.platformLogoUrl ?? '') !== '' ? `${r.platformLogoUrl}?imageMogr2/auto-orient/thumbnail/!100x100r` : '';
  return (
    <>
      <ZekFormItem
        title="选择平台"
        isRequired
        showArrow
        onTap={() => void state.updateMediaPlat()}
        message="支持抖音、小红书、微信公众号等数十家海内外常见社交媒体平台～"
        child={logo !== '' ? <img className={styles.platLogo} src={logo} alt={r.platformName ?? ''} /> : null}
      />
      {r.linkType === 1 && (
        <ZekFormItem
          title="主页地址"
          isRequired
          axis="vertical"
          child={
            <ZekFormText
              value={r.linkUrl ?? ''}
              maxLength={500}
              inputDecoration={{ hintText: '请输入主页地址' }}
              aria-label="主页地址"
              onChange={(text) => state.setLinkUrl(text)}
            />
          }
        />
      )}
      {r.linkType === 0 && (
        <ZekFormItem
          title="二维码"
          isRequired
          axis="vertical"
          child={
            <div className={styles.pictureRow}>
              <span className={styles.note}>{state.qrHint}</span>
              <OnePicture
                label="二维码"
                initial={state.initialQrPictures}
                onChange={(i) => state.setQrPictures(i)}
              />
            </div>
          }
        />
      )}
    </>
  );
});

/**
 * Name and link are the same record fields the other types use, so text typed here is still there
 * after a switch of type. The logo goes to logoPictures instead; platformLogoUrl takes its link in
 * finishedRecord, and the checks look at the list, not at that field.
 */
const WebPart = observer(function WebPart({ state }: { state: AddMediaPageState }) {
  const r = state.mediaPlatData;
  return (
    <>
      <ZekFormItem
        title="LOGO"
        isRequired
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <span className={styles.note}>图片格式，建议宽高比例 1:1，分辨率不低于 256X256</span>
            <OnePicture
              label="LOGO"
              initial={state.initialLogoPictures}
              onChange={(i) => state.setLogoPictures(i)}
            />
          </div>
        }
      />
      <ZekFormItem
        title="名称"
        isRequired
        axis="vertical"
        child={
          <ZekFormText
            value={r.platformName ?? ''}
            maxLength={20}
            inputDecoration={{ hintText: '一个好作品值得一个好名字～' }}
            aria-label="名称"
            onChange={(text) => state.setPlatformName(text)}
          />
        }
      />
      <ZekFormItem
        title="链接"
        isRequired
        axis="vertical"
        child={
          <ZekFormText
            value={r.linkUrl ?? ''}
            maxLength={500}
            inputDecoration={{ hintText: '请输入主页链接' }}
            aria-label="链接"
            onChange={(text) => state.setLinkUrl(text)}
          />
        }
      />
    </>
  );
});

/**
 * Has no link field, in step with the checks, which ask a mini program for a name and a picture
 * alone. The picture goes into the same qrPictures list that the social part fills.
 */
const MiniProgramPart = observer(function MiniProgramPart({ state }: { state: AddMediaPageState }) {
  return (
    <>
      <ZekFormItem
        title="名称"
        isRequired
        axis="vertical"
        child={
          <ZekFormText
            value={state.mediaPlatData.platformName ?? ''}
            maxLength={20}
            inputDecoration={{ hintText: '请输入名称' }}
            aria-label="名称"
            onChange={(text) => state.setPlatformName(text)}
          />
        }
      />
      <ZekFormItem
        title="二维码"
        isRequired
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <span className={styles.note}>微信小程序二维码</span>
            <OnePicture
              label="二维码"
              initial={state.initialQrPictures}
              onChange={(i) => state.setQrPictures(i)}
            />
          </div>
        }
      />
    </>
  );
});

/** "/addMedia": adds or edits one media platform of a universe and hands it back to its opener. */
const AddMediaPage = /* @__PURE__ */ observer(function AddMediaPage() {
  const route = useRoute();
  const args = useRouteArguments('/addMedia', readAddMediaArguments);
  const state = usePageState(() => new AddMediaPageState(args));
  // Puts the guard on the route while the page is mounted. It depends on route and state, so a
  // change of either takes the old guard off before a new one is set.
  useEffect(() => {
    // The back gesture checks the record as "确定" does and never closes the page by itself.
    route.backGuard = () => {
      // With a name but no picture on a mini program, for example, this shows the "请上传二维码"
      // warning; a complete record is handed back through the state's close call.
      state.submit();
      return false;
    };
    // Without this the route would keep a guard that submits the record of a page no longer
    // mounted.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // Undefined on a new record: the grid then has no selection and the social part shows. Once a
  // type is set, its value matches at most one of the three conditions below, so two parts are not
  // drawn together.
  const type = state.platformType;
  return (
    <div data-page="addMedia" className={styles.page}>
      <ZekAppBar
        title="添加媒体平台"
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekSimpleButton
            className={styles.action}
            onTap={() => state.tapRightAction()}
            child={<span>{state.isEdit ? '删除' : '取消'}</span>}
          />
        }
      />
      <div className={styles.form}>
        <ZekFormItem
          title="类型"
          isRequired
          axis="vertical"
          child={
            <ZekFormGridSelect<number>
              options={TYPE_OPTIONS}
              value={type}
              crossAxisCount={3}
              canSelectFirst={false}
              onChange={(value) => {
                // The grid may report no value, while updatePlatType needs a number; ignoring that
                // report keeps the current type.
                if (value !== undefined) state.updatePlatType(value);
              }}
            />
          }
        />
        {state.showsSocial && <SocialPart state={state} />}
        {type === MediaPlatTypeEnum.WEB_MEDIA.value && <WebPart state={state} />}
        {type === MediaPlatTypeEnum.MINIPROGRAM_MEDIA.value && <MiniProgramPart state={state} />}
      </div>
      <BaseFooterBtn mainText="确定" color={ZekColors.brandPrimary} onMainTap={() => state.submit()} />
    </div>
  );
});
export default AddMediaPage;
