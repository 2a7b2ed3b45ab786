/*
 * Shows the whole summon as it stands in the editor's shared params, with a card for the mode and
 * one for the details, and offers the closing actions. The cards read logic.base, which a loaded
 * summon is also copied into, so a new draft and an existing summon take the same path.
 * logic.isAudit steers both halves of the page: whether the cards can be edited, and whether the
 * footer offers saving and submitting or withdrawing the review. The components write nothing
 * themselves; taps go to onSubmit() or cancelReview().
 */
import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekAvatarSize, ZekColors, ZekReviewListItemInfo, ZekTextMessage } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { AppControllers } from '../../../seams/app_controllers';
import { formatBudgetRange } from '../../../util/zek_util/zek_format/format_ranges';
import { formatFutureWorkingTime, numToString } from '../../../util/zek_util/zek_format/price_text';
import { CreateStepPreviewCard } from '../../../views/forms/create_step/create_step_preview_card';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { CreateSummonAppBar } from './create_summon_app_bar';
import { createSummonPreviewBinding } from './create_summon_preview_binding';
import { CreateSummonPreviewLogic, PUBLISH_RULES } from './create_summon_preview_logic';
import styles from './create_step_more.module.css';

/**
 * Treats undefined, empty and whitespace-only text alike. The city row is dropped for such text,
 * and the other requirements show 无 instead.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** "预付比例": the share in percent with up to two decimals, 100 % when none is set. */
export function advanceRatioText(ratio: number | undefined): string {
  // Decimal multiplies the written digits, so 0.07 gives exactly 7, where plain numbers would give
  // 7.000000000000001. The ?? replaces just a missing ratio, so a ratio of 0 stays 0 and does not
  // become 100.
  return `${numToString(new Decimal(String(ratio ?? 1)).times(100).toNumber())} %`;
}

function ContentView({ logic }: { logic: CreateSummonPreviewLogic }) {
  const p = logic.base.createSummonParams;
  const s = logic.base.state;
  // The picList in the params decides the kind, while the assets shown come from the state. A
  // summon with pictures therefore shows no video, and if the chosen asset list is empty just the
  // text appears.
  const pictures = (p.picList ?? []).length > 0;
  const media = pictures ? s.picAssetList : s.videoAssetList;
  return (
    <div className={styles.content}>
      <span>{p.content ?? ''}</span>
      {media.length > 0 &&
        ZekChooseAssets.showAssetList(media, pictures ? BoxTypeEnum.IMAGE_BOX : BoxTypeEnum.VIDEO_BOX)}
    </div>
  );
}

/**
 * The heading counts the list, so two stages read 共2段 and an empty list reads 共0段 with no cards.
 * The index in the key keeps stages apart when their numbers are missing or equal.
 */
function StagesView({ logic }: { logic: CreateSummonPreviewLogic }) {
  const stages = logic.base.state.stageSettleInfoList;
  return (
    <div className={styles.content}>
      <div className={styles.stageCount}>{`共${stages.length}段`}</div>
      {stages.map((stage, i) => (
        <div key={`${i}-${stage.stageNumber ?? ''}`} className={styles.stagePreview}>
          <SummonStageSettleInfoCard stage={stage} />
        </div>
      ))}
    </div>
  );
}

const ModeCard = /* @__PURE__ */ observer(function ModeCard({ logic }: { logic: CreateSummonPreviewLogic }) {
  const p = logic.base.createSummonParams;
  const partners = logic.base.state.partnerSummonList;
  // With no AppController registered, tryFind yields nothing and this is false, so the guardian
  // row is left out altogether; it does not show 否.
  const canBeManaged = AppControllers.tryFind(AppController)?.userInfoModel.canBeManaged === true;
  // The rows appear in this order. An unset invitedOnly reads as 是 for open competition, the same
  // reading the switch in step one gives it.
  const items = [
    new ZekReviewListItemInfo({ title: '时间模式', value: p.timeMode?.label ?? '' }),
    new ZekReviewListItemInfo({ title: '地点模式', value: p.locationMode?.label ?? '' }),
    ...(blank(p.publishCityName)
      ? []
      : [new ZekReviewListItemInfo({ title: '线下工作城市', value: p.publishCityName })]),
    new ZekReviewListItemInfo({ title: '公开竞召', value: p.invitedOnly === true ? '否' : '是' }),
    ...(canBeManaged
      ? [new ZekReviewListItemInfo({ title: '是否需要护召人', value: p.managed === true ? '是' : '否' })]
      : []),
    partners.length === 0
      ? new ZekReviewListItemInfo({ title: '邀约召唤', value: '无' })
      : new ZekReviewListItemInfo({
          title: '邀约召唤',
          valueBuilder: () => (
            <span className={styles.heads}>
              {partners.map((partner, i) => (
                <HeadPortrait
                  key={`${partner.userId ?? ''}-${i}`}
                  userId={partner.userId ?? ''}
                  avatarUrl={partner.profilePictureLink}
                  level={partner.levelValue}
                  size={ZekAvatarSize.SMALL}
                />
              ))}
            </span>
          ),
        }),
  ];
  // The route names the step that holds these values, and editable follows isAudit: a refused
  // summon (status 2) can be changed, one with status 1 cannot.
  return (
    <CreateStepPreviewCard title="召唤模式" route="/createSummon" editable={logic.isAudit} items={items} />
  );
});

const DetailCard = /* @__PURE__ */ observer(function DetailCard({
  logic,
}: {
  logic: CreateSummonPreviewLogic;
}) {
  const p = logic.base.createSummonParams;
  // Missing tags count as an empty list, so both cases show 无 below.
  const tags = p.tags ?? [];
  const items = [
    new ZekReviewListItemInfo({ title: '项目分类', value: p.categoryTitle ?? '' }),
    new ZekReviewListItemInfo({ title: '需求名称', value: p.title ?? '' }),
    new ZekReviewListItemInfo({
      title: '需求描述',
      axis: 'vertical',
      valueBuilder: () => <ContentView logic={logic} />,
    }),
    new ZekReviewListItemInfo({ title: '经验要求', value: p.experienceRequirements?.label ?? '' }),
    new ZekReviewListItemInfo({ title: '最低学历', value: p.minimumEducationLevel?.label ?? '' }),
    new ZekReviewListItemInfo({
      title: '雇佣周期',
      value: formatFutureWorkingTime(
        p.futureWorkingTimeBottom,
        p.futureWorkingTimeTop,
        p.futureWorkingTimeType,
      ),
    }),
    new ZekReviewListItemInfo({
      title: '预算范围',
      // The time mode goes to the formatter along with the range, so the budget text can depend on
      // it as well as on the two bounds.
      valueBuilder: () => (
        <span className={styles.rightValue}>
          {formatBudgetRange(
            p.budgetRangeBottom,
            p.budgetRangeTop,
            p.budgetRangeType,
            PriceTypeEnum.MONEY,
            p.timeMode,
          )}
        </span>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '履召阶段',
      axis: 'vertical',
      valueBuilder: () => <StagesView logic={logic} />,
    }),
    new ZekReviewListItemInfo({ title: '预付比例', value: advanceRatioText(p.futureAdvanceRatio) }),
    tags.length === 0
      ? new ZekReviewListItemInfo({ title: '技能标签', value: '无' })
      : new ZekReviewListItemInfo({
          title: '技能标签',
          // Equal tags would clash as keys by their text alone, so the position is put in front.
          valueBuilder: () => (
            <span className={styles.tags}>
              {tags.map((tag, i) => (
                <span key={`${i}-${tag}`} className={styles.tag}>
                  {tag}
                </span>
              ))}
            </span>
          ),
        }),
    new ZekReviewListItemInfo({
      title: '其他要求',
      value: blank(p.otherRequirements) ? '无' : p.otherRequirements,
    }),
  ];
  // Editing leads to the content step, unlike the mode card, which leads to the first one. Both
  // cards share the same isAudit condition.
  return (
    <CreateStepPreviewCard
      title="需求详情"
      route="/createSummonContent"
      editable={logic.isAudit}
      items={items}
    />
  );
});

/**
 * Until a summon has loaded, isAudit is true, so saving and submitting are offered first; a loaded
 * status of 1 then switches the footer to withdrawing. After a withdrawal the logic reloads the
 * summon, and the new status picks the buttons again.
 */
const Footer = /* @__PURE__ */ observer(function Footer({ logic }: { logic: CreateSummonPreviewLogic }) {
  if (!logic.isAudit) {
    return <BaseFooterBtn mainText="取消审核" mainOutline onMainTap={() => logic.cancelReview()} />;
  }
  // Both buttons end in onSubmit(), with false for a draft and true for a submission, which adds
  // the face check. A tap while a write is still out is dropped by the logic, so the buttons need
  // no guard here.
  return (
    <BaseFooterBtn
      secondaryText="保存"
      onSecondaryTap={() => void logic.onSubmit(false)}
      mainText="确认无误，提交审核"
      color={ZekColors.brandPrimary}
      onMainTap={() => logic.onSubmit(true)}
    />
  );
});

/** Step 3 of the staged-summon editor "/createSummonPreview": preview, save or submit for review. */
const CreateSummonPreviewPage = /* @__PURE__ */ observer(function CreateSummonPreviewPage() {
  const logic = usePageLogic(CreateSummonPreviewLogic, createSummonPreviewBinding);
  // Undefined unless the loaded summon has status 2 and a reason that is not blank, so the error
  // bar never appears empty.
  const reason = logic.rejectReason;
  // Read so the page follows the editor's refreshes.
  void logic.base.createSummonParams;
  return (
    <div data-page="createSummonPreview" className={`${styles.page} ${styles.tinted}`}>
      <CreateSummonAppBar title="预览" />
      <div className={styles.body}>
        {reason !== undefined && (
          <div className={styles.errorBar}>
            <ZekTextMessage type={TextMessageEnum.error} text={reason} />
          </div>
        )}
        <div className={styles.previewCards}>
          <ModeCard logic={logic} />
          <DetailCard logic={logic} />
          <RuleTip topic="发召" tips={PUBLISH_RULES} />
        </div>
      </div>
      <Footer logic={logic} />
    </div>
  );
});
export default CreateSummonPreviewPage;
