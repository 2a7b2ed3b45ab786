/*
 * Draws the last step of the service item editor from the one ServerParams record that the logic
 * exposes. The two cards are observers that take the logic and read the record in their own
 * render, so they show the loaded item once its detail has replaced the earlier record. Both
 * footer buttons end in logic.onSubmit, which differs only in whether a review is applied for, and
 * its submitting flag disables the footer while the calls run.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekReviewListItemInfo, ZekSquareTag } from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { formatExperienceYears, formatWorkTime } from '../../../util/zek_util/zek_format/price_text';
import { QuillEditorController } from '../../../views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/editor/quill_editor_page';
import { CreateStepPreviewCard } from '../../../views/forms/create_step/create_step_preview_card';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { CreateServerAppBar } from './create_server_app_bar';
import { createServerPreviewBinding } from './create_server_preview_binding';
import { CreateServerPreviewLogic, SERVICE_ITEM_TIPS } from './create_server_preview_logic';
import styles from './create_server_preview_page.module.css';

/**
 * Undefined, empty and whitespace-only texts all count as blank, so "  " hides a row or picture
 * just as a missing value does.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** A list shown as numbered lines, "1.", "2." … each before its entry, the block aligned right. */
export function renderTextList(list: readonly string[] | undefined) {
  // An undefined list gives an empty block, but a loaded item without the text arrives as one
  // empty entry and so draws "1." with nothing after it. The index serves as key because entries
  // may repeat and the lines hold no state.
  return (
    <span className={styles.lines}>
      {(list ?? []).map((entry, i) => (
        <span key={i} className={styles.line}>
          <span>{`${i + 1}.`}</span>
          <span className={styles.lineText}>{entry}</span>
        </span>
      ))}
    </span>
  );
}

/**
 * Shows an article in the editor without its bar. Later ops do not reach the controller, so the
 * caller must change the key to show another document.
 */
function Article({ ops }: { ops: readonly unknown[] }) {
  // The initializer runs once per mount. The spread gives the controller an array of its own, so
  // the record's readonly array is not the one handed over; the operations inside are still the
  // same objects.
  const [controller] = useState(() => new QuillEditorController([...ops]));
  return (
    <div className={styles.article}>
      <QuillEditorPage controller={controller} readOnly showBar={false} padding={[0, 0, 0, 0]} />
    </div>
  );
}

/**
 * The city row is left out when the city is blank, while the two mode rows stay and show an empty
 * value when unset.
 */
const ModeCard = /* @__PURE__ */ observer(function ModeCard({ logic }: { logic: CreateServerPreviewLogic }) {
  const p = logic.serverParams;
  const items = [
    new ZekReviewListItemInfo({ title: '时间模式', value: p.timeMode?.label ?? '' }),
    new ZekReviewListItemInfo({ title: '地点模式', value: p.locationMode?.label ?? '' }),
    ...(blank(p.cityName) ? [] : [new ZekReviewListItemInfo({ title: '线下工作城市', value: p.cityName })]),
  ];
  return <CreateStepPreviewCard title="服务模式" route="/createServer" editable items={items} />;
});

const DetailCard = /* @__PURE__ */ observer(function DetailCard({
  logic,
}: {
  logic: CreateServerPreviewLogic;
}) {
  const p = logic.serverParams;
  const cover = p.coverPictureLink?.accessUrl;
  // A record without an article gives a new empty array on each render, yet its JSON text stays
  // "[]", so the key made from it below does not remount the view.
  const ops = p.introductionArticle?.ops ?? [];
  const items = [
    new ZekReviewListItemInfo({ title: '项目分类', value: p.categoryTitle ?? '' }),
    new ZekReviewListItemInfo({
      title: '服务封面',
      // Without a cover the builder gives null, so no img element is drawn with a missing source.
      valueBuilder: () =>
        blank(cover) ? null : (
          <span className={styles.right}>
            <img className={styles.cover} src={cover} alt="服务封面" />
          </span>
        ),
    }),
    new ZekReviewListItemInfo({ title: '服务名称', value: p.briefDesc ?? '' }),
    new ZekReviewListItemInfo({ title: '服务条件', valueBuilder: () => renderTextList(p.conditions) }),
    new ZekReviewListItemInfo({ title: '服务优势', valueBuilder: () => renderTextList(p.advantage) }),
    new ZekReviewListItemInfo({
      title: '交付规格',
      valueBuilder: () => renderTextList(p.deliverySpecifications),
    }),
    new ZekReviewListItemInfo({ title: '从业年限', value: formatExperienceYears(p.experienceYears) }),
    new ZekReviewListItemInfo({
      title: '项目周期',
      value: formatWorkTime(p.workingTime, p.workingTimeType?.value),
    }),
    new ZekReviewListItemInfo({
      title: '总报价',
      valueBuilder: () => (
        <span className={styles.right}>{formatPrice(p.price, { priceType: PriceTypeEnum.MONEY })}</span>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '技能标签',
      // The index in the key keeps repeated tags apart: two tags "a" get "0-a" and "1-a".
      valueBuilder: () => (
        <span className={styles.tags}>
          {(p.tags ?? []).map((tag, i) => (
            <ZekSquareTag key={`${i}-${tag}`} text={tag} />
          ))}
        </span>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '详细介绍',
      axis: 'vertical',
      // A new document (a loaded item's) draws a new read-only view.
      valueBuilder: () => <Article key={JSON.stringify(ops)} ops={ops} />,
    }),
  ];
  return <CreateStepPreviewCard title="服务详情" route="/createServerContent" editable items={items} />;
});

/** Step 3 of the service item editor "/createServerPreview": the preview, save or submit for review. */
const CreateServerPreviewPage = /* @__PURE__ */ observer(function CreateServerPreviewPage() {
  const logic = usePageLogic(CreateServerPreviewLogic, createServerPreviewBinding);
  // Read during render so that the observer redraws when a submission starts or ends. onSubmit
  // checks the same flag itself, so a second tap that comes before the redraw does nothing.
  const busy = logic.state.submitting;
  return (
    <div data-page="createServerPreview" className={styles.page}>
      <CreateServerAppBar title="预览" />
      <div className={styles.body}>
        <ModeCard logic={logic} />
        <DetailCard logic={logic} />
        <RuleTip topic="服务项目" tips={SERVICE_ITEM_TIPS} />
      </div>
      <BaseFooterBtn
        secondaryText="保存"
        onSecondaryTap={() => void logic.onSubmit(false)}
        mainText="确认无误，提交审核"
        onMainTap={() => logic.onSubmit(true)}
        enable={!busy}
        secondaryBordered
        mainElementKey="submit_for_review"
      />
    </div>
  );
});
export default CreateServerPreviewPage;
