/*
 * Supplies the parts the universe editor pages are built from: the page frame, the rows of
 * optional fields, the picture choosers and the media strip. Form values live outside these
 * components, in the state passed to UniverseOptionalFields; the rows show what its form holds and
 * send changes back through its methods. Tags and media records are addressed by their position in
 * the list. Picture choosers work from an initial list instead, so loading other pictures into the
 * form calls for a new version to restart them.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  closeKeyboard,
  ZekColors,
  ZekFormItem,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  type ZekTextInputAction,
} from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { SourceType } from '../../../enum/media/source_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { AppControllers } from '../../../seams/app_controllers';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SkillTagList } from '../../../views/forms/skill_tag/skill_tag_list';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { MediaCard } from '../views/media_card';
import { UNIVERSE_INTRO_LIMIT, UNIVERSE_SLOGAN_LIMIT, UNIVERSE_TAG_LIMIT } from './create_universe_rules';
import type { CreateUniverseSettingPageState } from './create_universe_setting_state';
import styles from './create_universe_page.module.css';

/** A chooser of pictures uploaded under one source, reporting its whole list on every change. */
export function PictureChooser(props: {
  label: string;
  initial: readonly AssetStorage[];
  source: SourceType;
  max: number;
  /**
   * Runs when the selection changes and again when an upload succeeds, both times with the list of
   * items, so the receiver must replace what it stored and not append to it.
   */
  onChange: (items: AssetStorage[]) => void;
}) {
  // A limit of one switches the wrapper style, single choice, one column and a fixed height of 96
  // together. A limit of 9 gives three columns and passes no itemHeight at all.
  const one = props.max === 1;
  return (
    <div className={one ? styles.onePicture : undefined} role="group" aria-label={props.label}>
      <ZekChooseAssets
        initAssetList={props.initial}
        initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
        chooseOnlyOne={one}
        imageSourceType={props.source}
        maxImageLength={props.max}
        crossAxisCount={one ? 1 : 3}
        isScroll={false}
        {...(one ? { itemHeight: 96 } : {})}
        onChange={(_kind, items) => props.onChange(items)}
        onSuccess={(_kind, items) => props.onChange(items)}
      />
    </div>
  );
}

/** Notes under a row's title. */
export function Notes({ lines }: { lines: readonly string[] }) {
  // The text of a line is also its React key, so the lines of one list must differ from each
  // other.
  return (
    <div className={styles.notes}>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}

/** The media records of the universe as edit cards, then the add tile. */
export function MediaStrip(props: {
  records: readonly UniverseMediaPlatRecordMO[];
  onAdd: () => void;
  /**
   * The index is the position in the records as rendered, which is what the state's removeMedia
   * and replaceMedia filter and map by.
   */
  onDelete: (index: number) => void;
  onChange: (index: number, record: UniverseMediaPlatRecordMO) => void;
}) {
  // The key joins id and position, so records without an id stay distinct: an id of 7 followed by
  // a record without one gives "7-0" and "-1". Removing the first turns "-1" into "-0", so the
  // cards after a removed one are mounted afresh and keep no local state.
  return (
    <div className={styles.mediaStrip}>
      {props.records.map((record, i) => (
        <div key={`${record.id ?? ''}-${i}`} className={styles.mediaCard}>
          <MediaCard
            record={record}
            isEdit
            onDelete={() => props.onDelete(i)}
            onChange={(changed) => props.onChange(i, changed)}
          />
        </div>
      ))}
      <ZekSimpleButton
        className={styles.mediaAdd}
        aria-label="添加媒体平台"
        onTap={props.onAdd}
        child={<ZekIcon codePoint={ZekIconGlyph.add} size={24} color={ZekColors.textTertiary} />}
      />
    </div>
  );
}

/** The header picture of the editor; nothing while the link table has none or it fails. */
export function EditorHeader() {
  // Nothing sets this back to false, so after a failed load the picture stays hidden until the
  // header is mounted again, even if the link changes.
  const [failed, setFailed] = useState(false);
  // A missing controller and a missing link both end as the empty string, so the page can render
  // before or without the link table.
  const link = AppControllers.tryFind(AppController)?.preLoadModel.link((t) => t.createUniverseBg) ?? '';
  if (link === '' || failed) return null;
  // The empty alt text marks the picture as decoration, which screen readers skip.
  return <img className={styles.header} src={link} alt="" onError={() => setFailed(true)} />;
}

/**
 * Only reports the tap; a failure to open the chat is settled in the page state's openService, so
 * nothing has to be caught here.
 */
export function ServiceAction({ onTap }: { onTap: () => void }) {
  return (
    <ZekSimpleButton
      aria-label="在线客服"
      onTap={onTap}
      child={
        <span className={styles.service}>
          <ZekIcon codePoint={ZekIconGlyph.wechat} size={18} color={ZekColors.white} />
          在线客服
        </span>
      }
    />
  );
}

/** What the optional fields of the universe edit: the form and its changes. */
export type UniverseOptionalFieldsState = Pick<
  CreateUniverseSettingPageState,
  | 'form'
  | 'media'
  | 'setSlogan'
  | 'setIntro'
  | 'setPictures'
  | 'addTag'
  | 'deleteTag'
  | 'addMedia'
  | 'removeMedia'
  | 'replaceMedia'
>;

/**
 * The universe's optional fields, from the slogan to the certificate, on both editor pages. A new
 * `version` starts the picture choosers again from the form (after a reload of the draft).
 */
export const UniverseOptionalFields = /* @__PURE__ */ observer(function UniverseOptionalFields({
  state,
  version,
  introAction,
}: {
  /**
   * Its methods are called through arrow functions and not handed over bare, because they are
   * class methods that need their own object as this. The Pick lets any state with these members
   * serve, not just the setting page's class.
   */
  state: UniverseOptionalFieldsState;
  /**
   * Serves as the key of the three picture choosers. Going from 0 to 1 makes React drop them and
   * mount new ones from the form's current lists; without a version the key never changes. Text
   * fields and tags need no restart, as they take their values from the form on each render.
   */
  version?: number;
  /** The keyboard's action key in the introduction; a new line when not given. */
  introAction?: ZekTextInputAction;
}) {
  // Fields not filled in yet are undefined and are shown as empty text or an empty list; these
  // fallbacks are for display and are not written into the form. Reading the form inside the
  // observer is what redraws the rows after a change.
  const f = state.form;
  return (
    <>
      <ZekFormItem
        title="标语（Slogan）"
        axis="vertical"
        child={
          <ZekFormText
            value={f.slogan ?? ''}
            maxLength={UNIVERSE_SLOGAN_LIMIT}
            inputDecoration={{ hintText: '请输入' }}
            aria-label="标语（Slogan）"
            onChange={(text) => state.setSlogan(text)}
          />
        }
      />
      <ZekFormItem
        title="标签"
        axis="vertical"
        child={
          <SkillTagList
            tags={f.tags ?? []}
            maxCount={UNIVERSE_TAG_LIMIT}
            onAdd={(tag) => state.addTag(tag)}
            onDelete={(i) => state.deleteTag(i)}
          />
        }
      />
      <ZekFormItem
        title="介绍"
        axis="vertical"
        child={
          <div className={styles.intro}>
            <ZekFormText
              value={f.intro ?? ''}
              maxLength={UNIVERSE_INTRO_LIMIT}
              maxLines={5}
              textInputAction={introAction}
              inputDecoration={{ hintText: '请为你的宇宙做一个精彩的介绍吧～' }}
              aria-label="介绍"
              onChange={(text) => state.setIntro(text)}
            />
            <PictureChooser
              key={version}
              label="介绍图片"
              initial={f.introLink ?? []}
              source={SourceType.universeIntroLink}
              max={9}
              onChange={(items) => state.setPictures('introLink', items)}
            />
          </div>
        }
      />
      <ZekFormItem
        title="背景图"
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <Notes
              lines={[
                '作为背景图，展现宇宙的类型和气质',
                '建议比例 4:3（高:宽），分辨率不能低于 750 x 750',
                '最大不超过 20M',
              ]}
            />
            <PictureChooser
              key={version}
              label="背景图"
              initial={f.backgroundPicLink ?? []}
              source={SourceType.universeBackground}
              max={1}
              onChange={(items) => state.setPictures('backgroundPicLink', items)}
            />
          </div>
        }
      />
      <ZekFormItem
        title="其他媒体平台"
        axis="vertical"
        message="支持网站、微信小程序、公众号、小红书、抖音等～"
        child={
          <MediaStrip
            records={state.media}
            onAdd={() => void state.addMedia()}
            onDelete={(i) => state.removeMedia(i)}
            onChange={(i, record) => state.replaceMedia(i, record)}
          />
        }
      />
      <ZekFormItem
        title="资质证书"
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <Notes
              lines={[
                '如果该宇宙的活动涉及到住宿和包车，请务必提供经营许可证，否则活动审核可能无法通过！',
                '最大不超过 20 M',
              ]}
            />
            <PictureChooser
              key={version}
              label="资质证书"
              initial={f.certfiactionUrl ?? []}
              source={SourceType.universeCertfication}
              max={1}
              onChange={(items) => state.setPictures('certfiactionUrl', items)}
            />
          </div>
        }
      />
    </>
  );
});

/**
 * The frame of an editor page: the header picture, the bar with back and the service link, and a
 * tap outside a field putting the keyboard away.
 */
export function EditorFrame(props: {
  page: string;
  /**
   * Wired to the bar's back button alone; a page that wants to control the system back has to set
   * a guard on its route, as the setting page does.
   */
  onBack: () => void;
  onService: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-page={props.page}
      className={styles.page}
      onPointerDown={(event) => {
        // The handler sits on the outermost element and sees presses that bubble up from the whole
        // page. closest also matches the pressed element itself, so pressing a field keeps the
        // keyboard open, while pressing a button or empty space closes it.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      <EditorHeader />
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        onBack={props.onBack}
        actions={<ServiceAction onTap={props.onService} />}
      />
      {props.children}
    </div>
  );
}
