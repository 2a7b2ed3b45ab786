/*
 * Renders the one-page editor of a universe. The page component obtains the state and draws the
 * frame: header, app bar, notice and footer; Form draws the rows. Data runs one way: each row
 * shows a value read from the state, and each edit goes back through a state method, which leads
 * to the next render. Nothing is validated or sent here, since saving, publishing, withdrawing and
 * leaving are all handed to the state.
 */
import { observer } from 'mobx-react-lite';
import {
  closeKeyboard,
  TextMessageEnum,
  ZekColors,
  ZekFormItem,
  ZekFormListSelect,
  ZekFormSelectOption,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/upload/source_type';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/public/footer/base_footer_btn';
import { SkillTagList } from '../../../views/public/skill_tag/skill_tag_list';
import { SelectCard } from '../../../views/public/small/select_card';
import { createMetaverseBinding } from './create_metaverse_binding';
import {
  METAVERSE_INTRO_LIMIT,
  METAVERSE_NAME_LIMIT,
  METAVERSE_SLOGAN_LIMIT,
  METAVERSE_TAG_LIMIT,
} from './create_metaverse_rules';
import { CreateMetaversePageState } from './create_metaverse_state';
import { EditorHeader, MediaStrip, Notes, PictureChooser, ServiceAction } from './create_metaverse_views';
import styles from './create_metaverse_page.module.css';

/**
 * A separate observer, so the form fields read here are tracked for this component and an edit to
 * them need not redraw the frame around it. Rows fall into two kinds. Text, tags and media are
 * passed their current value at each render, while the picture choosers are given only an initial
 * list and then report their whole list back through setPictures under the name of the form field
 * they belong to. That name has to match the field read for the initial list, or a picked picture
 * would land in another row.
 */
const Form = observer(function Form({ state }: { state: CreateMetaversePageState }) {
  const f = state.form;
  // Used as the React key of all the picture choosers below. A new number unmounts them and mounts
  // fresh ones, which start again from the lists then in the form; with a fixed key they would
  // keep the internal state they already had. The text fields need no such key because they
  // receive their value directly.
  const version = state.textVersion;
  // Each category becomes an option whose value is its id and whose body is a card. A missing or
  // empty description gives the card an empty list of lines, not one blank line.
  const options = state.categories.map(
    (c) =>
      new ZekFormSelectOption<number>({
        label: c.name,
        value: c.id,
        child: (
          <span className={styles.category}>
            <SelectCard title={c.name} lines={c.description ? [c.description] : []} />
          </span>
        ),
      }),
  );
  // Absent values are replaced before they reach a control: '' for text, [] for pictures and tags.
  // The category list is left out while there are no categories, so its row then shows only the
  // title, and a categoryId that is not a number selects nothing. The address uses || where the
  // text fields use ??, so an empty address also shows the hint and its style.
  return (
    <>
      <ZekFormItem
        title="分类"
        isRequired
        axis="vertical"
        child={
          options.length > 0 ? (
            <ZekFormListSelect<number>
              options={options}
              value={typeof f.categoryId === 'number' ? f.categoryId : undefined}
              onChange={(value) => state.setCategory(value)}
            />
          ) : null
        }
      />
      <ZekFormItem
        title="名称"
        isRequired
        axis="vertical"
        child={
          <ZekFormText
            value={f.name ?? ''}
            maxLength={METAVERSE_NAME_LIMIT}
            inputDecoration={{ hintText: '给你的宇宙起一个恰当响亮的名字！' }}
            aria-label="名称"
            onChange={(text) => state.setName(text)}
          />
        }
      />
      <ZekFormItem
        title="标志（LOGO）"
        isRequired
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <Notes lines={['建议宽高比为 1:1，分辨率不小于 200 x 200', '最大不超过 2M']} />
            <PictureChooser
              key={version}
              label="标志（LOGO）"
              initial={f.logoLink ?? []}
              source={SourceType.metaUniverseLogo}
              max={1}
              onChange={(items) => state.setPictures('logoLink', items)}
            />
          </div>
        }
      />
      <ZekFormItem
        title="常驻地点"
        axis="vertical"
        onTap={() => state.choosePlace()}
        child={
          <span className={styles.place}>
            <span className={f.address ? styles.placeText : styles.placeHint}>{f.address || '未选择'}</span>
            <ZekIcon codePoint={ZekIconGlyph.location} size={16} color={ZekColors.textTertiary} />
          </span>
        }
      />
      <ZekFormItem
        title="标语（Slogan）"
        axis="vertical"
        child={
          <ZekFormText
            value={f.slogan ?? ''}
            maxLength={METAVERSE_SLOGAN_LIMIT}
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
            maxCount={METAVERSE_TAG_LIMIT}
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
              maxLength={METAVERSE_INTRO_LIMIT}
              maxLines={5}
              textInputAction="done"
              inputDecoration={{ hintText: '请为你的宇宙做一个精彩的介绍吧～' }}
              aria-label="介绍"
              onChange={(text) => state.setIntro(text)}
            />
            <PictureChooser
              key={version}
              label="介绍图片"
              initial={f.introLink ?? []}
              source={SourceType.metaverseIntroLink}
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
              source={SourceType.metaverseBackground}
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
              source={SourceType.metaverseCertfication}
              max={1}
              onChange={(items) => state.setPictures('certfiactionUrl', items)}
            />
          </div>
        }
      />
    </>
  );
});

/** "/createMetaverse": the whole form of a universe, saved or published from here. */
const CreateMetaversePage = observer(function CreateMetaversePage() {
  // Title, permission and review status are read from this state during render, so the observer
  // wrapper redraws the frame when one of them changes.
  const state = usePageLogic(CreateMetaversePageState, createMetaverseBinding);
  // The footer depends on inReview alone: under review the only action is to cancel it, otherwise
  // createMyMetaverse gets false from the save button and true from the publish button. The
  // membership notice is separate and does not alter the buttons. It tests canCreate !== true, so
  // it also shows while the value is still undefined, not just when it is false.
  return (
    <div
      data-page="createMetaverse"
      className={styles.page}
      onPointerDown={(event) => {
        // Pointer events from the whole page bubble up to this handler. closest also matches the
        // element itself, so pressing in a text field keeps the keyboard open, and moving from one
        // field to another does not close it in between; a press anywhere else on the page does.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      <EditorHeader />
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        onBack={() => state.back()}
        actions={<ServiceAction onTap={() => void state.openService()} />}
      />
      <div className={styles.scroll}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{state.title}</h1>
          <div className={styles.subtitle}>你的宇宙，由你定义 ~</div>
        </div>
        <div className={styles.card}>
          <Form state={state} />
        </div>
        {state.canCreate !== true && (
          <div className={styles.notice}>
            <ZekTextMessage text="限 ROdiv 会员和 ZEvur 会员创建宇宙～" type={TextMessageEnum.vip2} />
          </div>
        )}
      </div>
      {state.inReview ? (
        <BaseFooterBtn mainText="取消审核" mainOutline onMainTap={() => state.cancelPublish()} />
      ) : (
        <BaseFooterBtn
          secondaryText="保存"
          secondaryBordered
          onSecondaryTap={() => void state.createMyMetaverse(false)}
          mainText="确认无误，立即上线"
          onMainTap={() => state.createMyMetaverse(true)}
        />
      )}
    </div>
  );
});
export default CreateMetaversePage;
