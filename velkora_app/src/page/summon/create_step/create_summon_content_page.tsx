/*
 * Draws the second step of the summon editor as a form over the record that
 * CreateSummonContentLogic holds. The page gets its logic from usePageLogic, lends it a function
 * that renders the budget inputs, and passes it down to Form, which reads the record while
 * rendering and redraws when an observed field changes. Rows with an arrow only show a value and
 * send the tap to an edit method of the logic; description, assets, tags and other requirements
 * are edited in place and reported through callbacks. Checking the input is left to
 * logic.validate(), called by the footer's main button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextMessageEnum, ZekColors, ZekFormItem, ZekFormText, ZekTextMessage } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { formatBudgetRange } from '../../../util/zek_util/zek_format/format_ranges';
import { formatFutureWorkingTime, formattedPercentage } from '../../../util/zek_util/zek_format/price_text';
import { CreateHeader } from '../../../views/forms/create_step/create_header';
import { SkillTagList } from '../../../views/forms/skill_tag/skill_tag_list';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { CreateSummonAppBar } from './create_summon_app_bar';
import { createSummonContentBinding } from './create_summon_content_binding';
import { CreateSummonContentLogic } from './create_summon_content_logic';
import styles from './create_step_more.module.css';

export const CONTACT_NOTICE =
  '请勿填写 QQ、微信、电话等联系方式信息，并确保不存在歧视性和违法劳动法的内容，否则您的账号可能被熄灭！';
const TITLE_TIP = '请包含服务信息关键字，如“微信小程序前端开发”';
/**
 * Handed to SkillTagList as its maxCount; the page itself does not count the tags before it calls
 * logic.addTag.
 */
const TAG_LIMIT = 3;

/** One of the budget picker's two amounts; digits only, read as whole yuan. */
const BudgetInput = /* @__PURE__ */ observer(function BudgetInput({
  logic,
  which,
}: {
  logic: CreateSummonContentLogic;
  /**
   * Picks both the text that is shown and the amount that setBudgetText writes, so the two cannot
   * get out of step.
   */
  which: 'min' | 'max';
}) {
  // The upper amount carries the dash in its own prefix, so the two inputs set one after the other
  // read as a range, such as "¥1000 — ¥3000".
  const min = which === 'min';
  return (
    <span className={styles.priceInput}>
      <span className={styles.pricePrefix}>{min ? '¥' : '— ¥'}</span>
      <input
        inputMode="numeric"
        aria-label={min ? '最少' : '最多'}
        placeholder={min ? '最少' : '最多'}
        value={min ? logic.state.budgetMinText : logic.state.budgetMaxText}
        onChange={(e) => logic.state.setBudgetText(which, e.target.value)}
      />
    </span>
  );
});

/** A row that shows a value or "请选择" and opens its editor. */
function SelectRow({ title, value, onTap }: { title: string; value: React.ReactNode; onTap: () => void }) {
  // Only undefined and null count as not chosen. An empty string or a 0 would be drawn as a value,
  // so callers must pass undefined while nothing is set. An advance ratio of 0, for example, is
  // not undefined and goes through formattedPercentage instead of showing the hint.
  const empty = value === undefined || value === null;
  return (
    <ZekFormItem
      title={title}
      isRequired
      showArrow
      aria-label={title}
      onTap={onTap}
      child={<span className={empty ? styles.hint : styles.value}>{empty ? '请选择' : value}</span>}
    />
  );
}

/**
 * An observer of its own, because the fields of the record are read here and not in the page:
 * typing in the description redraws the form without needing the page to render.
 */
const Form = /* @__PURE__ */ observer(function Form({ logic }: { logic: CreateSummonContentLogic }) {
  const p = logic.params;
  // The chooser starts from what the state held when the step opened; later it keeps its own list.
  const [initAssets] = useState(() => logic.getInitAssetList());
  // Read in the same first render as initAssets, so the box type and the list describe the same
  // moment. Later changes reach the logic through onAssetsChange and onAssetsUploaded, not through
  // these two values.
  const [initBox] = useState(() => logic.determineTheBackFillResourceType());
  // The working time and budget rows judge by their lower bound alone: with a bottom set and no
  // top, the formatter is still called and has to cope with the undefined top. The name row does
  // not use SelectRow, since a title of spaces must show the hint. The "?? ''" on content keeps
  // the textarea controlled before anything is typed.
  return (
    <div className={styles.form}>
      <SelectRow title="需求分类" value={p.categoryTitle} onTap={() => void logic.selectClassify()} />
      <ZekFormItem
        title="需求名称"
        isRequired
        showArrow
        aria-label="需求名称"
        message={TITLE_TIP}
        onTap={() => void logic.editTitle()}
        child={
          <span className={blankText(p.title) ? styles.hint : styles.value}>
            {blankText(p.title) ? '请输入需求名称' : p.title}
          </span>
        }
      />
      <ZekFormItem
        title="需求描述"
        isRequired
        axis="vertical"
        child={
          <div className={styles.describe}>
            <textarea
              className={styles.textarea}
              aria-label="需求描述"
              placeholder="请输入需求描述"
              rows={3}
              maxLength={500}
              value={p.content ?? ''}
              onChange={(e) => logic.setContent(e.target.value)}
            />
            <ZekChooseAssets
              imageGestureKey="add_summon_image"
              videoGestureKey="add_summon_video"
              imageSourceType={SourceType.summonImg}
              videoSourceType={SourceType.summonVideo}
              isScroll={false}
              initAssetList={initAssets}
              initBoxTypeEnum={initBox}
              onChange={(box, items) => logic.onAssetsChange(box, items)}
              onSuccess={(box, items) => logic.onAssetsUploaded(box, items)}
            />
          </div>
        }
      />
      <SelectRow
        title="经验要求"
        value={p.experienceRequirements?.label}
        onTap={() => void logic.editExperienceRequirements()}
      />
      <SelectRow
        title="最低学历"
        value={p.minimumEducationLevel?.label}
        onTap={() => void logic.editMinimumEducationLevel()}
      />
      <SelectRow
        title="雇佣周期"
        value={
          p.futureWorkingTimeBottom === undefined
            ? undefined
            : formatFutureWorkingTime(
                p.futureWorkingTimeBottom,
                p.futureWorkingTimeTop,
                p.futureWorkingTimeType,
              )
        }
        onTap={() => void logic.editWorkingTime()}
      />
      <SelectRow
        title="预算范围"
        value={
          p.budgetRangeBottom === undefined
            ? undefined
            : formatBudgetRange(
                p.budgetRangeBottom,
                p.budgetRangeTop,
                p.budgetRangeType,
                PriceTypeEnum.MONEY,
                p.timeMode,
              )
        }
        onTap={() => void logic.editPrice()}
      />
      <ZekFormItem
        title="履召阶段"
        isRequired
        showArrow
        aria-label="履召阶段"
        message="可在报价时协商修改"
        onTap={() => void logic.editCallStage()}
        child={<span className={styles.value}>{logic.callStageText}</span>}
      />
      <SelectRow
        title="预付比例"
        value={
          p.futureAdvanceRatio === undefined
            ? undefined
            : formattedPercentage(p.futureAdvanceRatio, { isPrepay: false })
        }
        onTap={() => void logic.editFutureAdvanceRatio()}
      />
      <ZekFormItem
        title="技能标签"
        axis="vertical"
        child={
          <SkillTagList
            tags={p.tags ?? []}
            maxCount={TAG_LIMIT}
            onAdd={(text) => logic.addTag(text)}
            onDelete={(index) => logic.deleteTag(index)}
          />
        }
      />
      <ZekFormItem
        title="其他要求"
        child={
          <ZekFormText
            value={p.otherRequirements ?? ''}
            maxLength={500}
            inputDecoration={{ hintText: '请输入其他要求' }}
            aria-label="其他要求"
            textAlign="end"
            onChange={(text) => logic.setOtherRequirements(text)}
          />
        }
      />
    </div>
  );
});

/**
 * Undefined, "" and "   " are all blank. Form stands above this constant but may use it, as it is
 * called only when React renders, after the whole module has been evaluated.
 */
const blankText = (text: string | undefined) => (text ?? '').trim() === '';

/** Step 2 of the staged-summon editor "/createSummonContent": the requirement details. */
const CreateSummonContentPage = /* @__PURE__ */ observer(function CreateSummonContentPage() {
  const logic = usePageLogic(CreateSummonContentLogic, createSummonContentBinding);
  useEffect(() => {
    // Set in an effect so that rendering does not write to the logic, and set again if the logic
    // is replaced. BudgetInput must stay an observer: whatever calls this function to draw it need
    // not track the budget texts itself.
    logic.budgetInput = (which) => <BudgetInput logic={logic} which={which} />;
  }, [logic]);
  // The app bar gets "unsaved" as a function, so hasUnsavedInput is read at the time it is called
  // and not frozen at the last render. "上一步" goes back without asking anything here, while "下一步"
  // leaves both the check and what follows it to the logic.
  return (
    <div data-page="createSummonContent" className={`${styles.page} ${styles.tinted}`}>
      <CreateSummonAppBar backgroundColor={ZekColors.cyanTint} unsaved={() => logic.base.hasUnsavedInput} />
      <div className={styles.body}>
        <div className={styles.notice}>
          <ZekTextMessage type={TextMessageEnum.none} text={CONTACT_NOTICE} />
        </div>
        <CreateHeader title="需求详情" current={2} total={2} />
        <Form logic={logic} />
      </div>
      <BaseFooterBtn
        secondaryText="上一步"
        onSecondaryTap={() => ZekNavigation.back()}
        mainText="下一步"
        color={ZekColors.brandPrimary}
        onMainTap={() => logic.validate()}
        mainElementKey="next_step"
      />
    </div>
  );
});
export default CreateSummonContentPage;
