/*
 * Draws the one-page form for a service item, new or being edited. The page gets its state object
 * through the route binding and hands it to the form and the cover chooser; fields show its values
 * and pass typing and taps back to its methods, so the components hold no form data of their own.
 * MobX observers redraw when observable values they read change. The cover chooser works
 * differently: it takes a starting list, reports changes through callbacks, and is built anew when
 * the load count changes.
 */
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { closeKeyboard, ZekBigMainButton, ZekColors, ZekTapTarget } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UnitMenu } from '../../../views/forms/form_row/unit_menu';
import { SkillTagList } from '../../../views/forms/skill_tag/skill_tag_list';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { serviceNewCreateBinding } from './service_new_create_binding';
import {
  introductionPreview,
  LONG_TEXT_ROWS,
  PRICE_UNIT_LABEL,
  PRICE_UNITS,
  TAGS_MAX,
  TITLE_MAX,
} from './service_new_create_rules';
import { _ServiceNewCreateState } from './service_new_create_state';
import formPage from '../../../views/forms/form_row/form_page.module.css';
import field from '../../../views/forms/form_row/form_row_value.module.css';
import styles from './service_new_create_page.module.css';

type State = _ServiceNewCreateState;

/**
 * The star is only a mark and enforces nothing; publishProblem does the checking. Keep the two in
 * step: tags and the introduction pass required={false} because no check there asks for them.
 */
function Title({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <span className={formPage.label}>
      {required && <span className={styles.required}>*</span>}
      {text}
    </span>
  );
}

/**
 * Bridges the chooser, which is given a starting list, and the form, which holds one link. Both
 * chooser callbacks end in setCover, so a removal reaches the form as well as a finished upload.
 */
const Cover = /* @__PURE__ */ observer(function Cover({ state }: { state: State }) {
  const { loads } = state;
  // The chooser starts from the cover the item has when it is loaded; uploads reach the form.
  const initial = useMemo(() => {
    // With loads at 0 no item has been filled in, so the chooser starts empty; after a load it
    // starts from the item's link, or empty if the item has none.
    const link = loads > 0 ? state.form.coverPictureLink : undefined;
    // The form keeps a single link, so it serves as both the access and the signed address of the
    // asset. The memo depends on loads alone: with the link as a dependency, each setCover would
    // produce a new starting list while the user is still choosing.
    return link ? [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) })] : [];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);
  // The key remounts the chooser after a load, so it starts again from the new list. Without it, a
  // chooser mounted before the item arrived could keep its first, empty list.
  return (
    <ZekChooseAssets
      key={loads}
      chooseOnlyOne
      initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
      initAssetList={initial}
      imageSourceType={SourceType.serviceItemCover}
      maxImageLength={1}
      crossAxisCount={1}
      aspectRatio={0.75}
      isScroll={false}
      onChange={(_, items) => state.setCover(items)}
      onSuccess={(_, items) => state.setCover(items)}
    />
  );
});

/**
 * Lays out the rows in a fixed order. The three long-text rows come from LONG_TEXT_ROWS, whose key
 * names the form field and is also the argument to editLongText and aiWrite, so one entry there
 * drives the whole row. The price input shows priceText and not form.price, because the number
 * alone cannot stand for the text being typed.
 */
const Form = /* @__PURE__ */ observer(function Form({ state }: { state: State }) {
  const { form } = state;
  // The stored introduction may be delta JSON, which must not be shown raw. One made of pictures
  // alone previews as an empty string, so the box shows its hint although the field is filled.
  const intro = introductionPreview(form.introductionArticle);
  return (
    <div className={formPage.card}>
      <p className={styles.notice}>请勿填写 QQ、微信等信息，如需要可在【个人资料-联系方式】中填写</p>
      <ZekTapTarget
        as="button"
        className={formPage.row}
        aria-label="服务分类"
        onTap={() => void state.pickCategory()}
      >
        <Title text="服务分类" />
        <span className={form.categoryTitle ? field.value : field.hint}>
          {form.categoryTitle || '未选择'}
        </span>
        <RightOutline className={field.arrow} />
      </ZekTapTarget>
      <label className={formPage.row}>
        <Title text="服务标题" />
        <input
          className={field.input}
          aria-label="服务标题"
          value={form.briefDesc ?? ''}
          maxLength={TITLE_MAX}
          placeholder="有创意的标题更打动人～（不超过30个字）"
          onChange={(e) => state.setTitle(e.target.value)}
        />
      </label>
      <div className={styles.coverRow}>
        <Title text="服务封面" />
        <div className={styles.cover}>
          <div className={styles.coverBox}>
            <Cover state={state} />
          </div>
          <ol className={styles.coverNote}>
            <li>1.比例4:3（高:宽）</li>
            <li>2.请确保您的服务封面清晰有重点，突出您服务优势</li>
            <li>3.封面中包含您本人充满活动力的个人照，将极大该服务的吸引力</li>
          </ol>
        </div>
      </div>
      {LONG_TEXT_ROWS.map((row) => {
        // An undefined and an empty text both show the hint. Spaces alone show as a value here,
        // yet publishProblem counts them as blank.
        const text = form[row.key] ?? '';
        return (
          <div key={row.key} className={styles.longRow} data-long-text={row.key}>
            <div className={styles.longLine}>
              <ZekTapTarget
                as="button"
                className={styles.longText}
                aria-label={row.title}
                onTap={() => void state.editLongText(row.key)}
              >
                <Title text={row.title} />
                <span className={text ? field.value : field.hint}>{text || row.hint}</span>
              </ZekTapTarget>
              <ZekTapTarget
                as="button"
                className={`${formPage.aiWrite} ${styles.aiWrite}`}
                aria-label={`${row.title}帮写`}
                onTap={() => void state.aiWrite(row.key)}
              >
                <EditSOutline />
                帮写
              </ZekTapTarget>
            </div>
            {row.note && <p className={styles.note}>{row.note}</p>}
          </div>
        );
      })}
      <div className={formPage.row}>
        <label className={styles.priceLabel}>
          <Title text="预算" />
          <span className={formPage.currency}>¥</span>
          <input
            className={field.input}
            aria-label="预算"
            inputMode="numeric"
            maxLength={30}
            value={state.priceText}
            placeholder="请填写预算金额"
            onChange={(e) => state.setPrice(e.target.value)}
          />
        </label>
        {/* The menu lists the units and always reads "每天"; a choice changes nothing. */}
        <UnitMenu label={PRICE_UNIT_LABEL} name="预算单位" units={PRICE_UNITS} />
      </div>
      <div className={styles.block}>
        <Title text="标签" required={false} />
        <SkillTagList
          tags={form.tags ?? []}
          maxCount={TAGS_MAX}
          onAdd={(text) => state.addTag(text)}
          onDelete={(index) => state.removeTag(index)}
        />
        <p className={styles.note}>标签会突出展示给神鹏</p>
      </div>
      <div className={styles.block}>
        <Title text="更多说明" required={false} />
        <ZekTapTarget
          as="button"
          className={styles.intro}
          aria-label="更多说明"
          onTap={() => void state.editIntroduction()}
        >
          <span className={intro ? styles.introText : field.hint}>
            {intro || '比如：期望要求，能提供什么等'}
          </span>
        </ZekTapTarget>
      </div>
    </div>
  );
});

/** "/serviceNewCreate": a service item written on one page, new or being edited. */
const ServiceNewCreate = /* @__PURE__ */ observer(function ServiceNewCreate() {
  const state = usePageLogic(_ServiceNewCreateState, serviceNewCreateBinding);
  // Passed as a function so that the answer is read when the hook asks, not frozen at the time of
  // this render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  return (
    <div data-page="serviceNewCreate" className={formPage.page}>
      <div className={styles.top}>
        <ZekAppBar title="" backgroundColor={ZekColors.brandPrimary} foregroundColor={ZekColors.white} />
        <h1 className={styles.heading}>服务项目</h1>
        <p className={styles.slogan}>小小的技能，征服大大的世界！</p>
      </div>
      <div
        className={styles.scroll}
        onPointerDown={(e) => {
          // Presses bubble up from the rows, so one on a button or on empty space closes the
          // keyboard. A press on an input is left out, so going from the title to the price does
          // not close the keyboard on the way. The footer button lies outside this element and
          // does not pass through here.
          if (!(e.target instanceof HTMLInputElement)) closeKeyboard();
        }}
      >
        <Form state={state} />
      </div>
      <div className={formPage.footer}>
        <ZekBigMainButton
          title={state.editing ? '保存' : '发布'}
          color={ZekColors.brandPrimary}
          onTap={() => void state.publish()}
        />
      </div>
    </div>
  );
});
export default ServiceNewCreate;
