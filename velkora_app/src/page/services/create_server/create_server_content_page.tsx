/*
 * Draws step 2 and turns taps and typing into calls on its logic, which writes to the record the
 * editor's steps share; the observers then redraw from that record. Category and introduction open
 * pages of their own, while experience, period and price use pickers that report back on
 * confirmation. Text inputs and the cover chooser take the record's value when they mount and hold
 * their own content afterwards, so a later change of the record alone does not rewrite them. "下一步"
 * runs the checks over the whole record.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  closeKeyboard,
  MultiData,
  MultiLinkedData,
  TextMessageEnum,
  ZekFormItem,
  ZekFormPicker,
  ZekTapTarget,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { CreateHeader } from '../../../views/forms/create_step/create_header';
import { SkillTagList } from '../../../views/forms/skill_tag/skill_tag_list';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { CreateServerAppBar } from './create_server_app_bar';
import { createServerContentBinding } from './create_server_content_binding';
import { CreateServerContentLogic, TAGS_MAX, type EntryListKey } from './create_server_content_logic';
import { EXPERIENCE_CHOICES, periodOptions } from './create_server_content_rules';
import styles from './create_server_pages.module.css';

type Logic = CreateServerContentLogic;

/**
 * Drives both the form rows and the input labels in `Entries`, which looks its title up here by
 * key; a new list therefore needs its key in `EntryListKey` and a row here.
 */
const LISTS: ReadonlyArray<{ key: EntryListKey; title: string; tip?: string }> = [
  { key: 'conditions', title: '服务条件', tip: '服务前需要客户提供哪些信息' },
  { key: 'advantage', title: '服务优势' },
  { key: 'deliverySpecifications', title: '交付规格', tip: '服务的最终交付物、交付标准、服务善后等' },
];

const COVER_TIPS = [
  '1.比例4:3（高:宽）',
  '2.请确保您的服务封面清晰有重点，突出您服务优势',
  '3.封面中包含您本人充满活动力的个人照，将极大该服务的吸引力',
];

/**
 * The stored number of years doubles as the row index the picker opens on, so the values in
 * `EXPERIENCE_CHOICES` need to run 0, 1, 2 in row order. With nothing stored it opens on the first
 * row.
 */
function pickExperience(logic: Logic): void {
  closeKeyboard();
  const rows = EXPERIENCE_CHOICES.map((c) => new MultiData<number>(c.label, c.value));
  void ZekFormPicker.showMultiPicker(
    undefined,
    [rows],
    (selection) => {
      // An empty selection leaves the record as it is.
      const value = selection[0]?.data;
      if (value !== undefined) logic.setExperienceYears(value);
    },
    { initialIndexes: [logic.serverParams.experienceYears ?? 0], title: '从业年限' },
  );
}

type PeriodValue = WorkingTimeTypeEnum | number | string;
/**
 * Serves as both label and value of the first column's second row; being a string, it cannot be
 * mistaken for a unit or a count.
 */
const DURATION = '时长';

/**
 * Offers kind, unit and count as three linked columns. The units and their counts come from
 * `periodOptions` for the record's time mode, so the choices follow what that mode permits.
 */
function pickPeriod(logic: Logic): void {
  closeKeyboard();
  const N = WorkingTimeTypeEnum.NEGOTIATION;
  const p = logic.serverParams;
  // The picker is told to show three columns, so the "协商" branch repeats its value under blank
  // labels to reach the same depth as the "时长" branch.
  const data = [
    new MultiLinkedData<PeriodValue>('协商', N, undefined, [
      new MultiLinkedData<PeriodValue>('', N, undefined, [new MultiLinkedData<PeriodValue>('', N)]),
    ]),
    new MultiLinkedData<PeriodValue>(
      DURATION,
      DURATION,
      undefined,
      periodOptions(p.timeMode).map(
        (option) =>
          new MultiLinkedData<PeriodValue>(
            option.label,
            option.unit,
            undefined,
            option.values().map((n) => new MultiLinkedData<PeriodValue>(String(n), n)),
          ),
      ),
    ),
  ];
  // A record without a unit opens on "协商". A stored period of 5 days gives the preset ['时长', DAY,
  // 5], and a unit stored without a count starts at 1.
  const unit = p.workingTimeType ?? N;
  const preset: PeriodValue[] =
    unit === N ? [N, N, p.workingTime ?? N] : [DURATION, unit, p.workingTime ?? 1];
  void ZekFormPicker.showMultiLinkedPicker<PeriodValue>(
    undefined,
    3,
    data,
    preset,
    (selected) => {
      // Units are enum objects and counts are numbers, so `typeof` tells them apart. Under "协商"
      // the third column holds the enum too, which makes the count undefined, and `choosePeriod`
      // then stores -1.
      const chosen = selected[1];
      const count = selected[2];
      const picked = typeof chosen === 'object' ? chosen : N;
      logic.choosePeriod(picked, typeof count === 'number' ? count : undefined);
      return true;
    },
    { title: '服务周期' },
  );
}

/**
 * The input is uncontrolled: `initial` fills it once, and later text leaves through `onText`, so
 * typing does not depend on the picker redrawing its rows.
 */
function AmountField({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  return (
    <label className={styles.amount}>
      ¥
      <input
        className={styles.input}
        aria-label="金额"
        inputMode="numeric"
        defaultValue={initial}
        onChange={(e) => {
          // Non-digits are stripped on each change, so "12a" becomes "12". The field is written
          // back only when something was removed, since assigning a different value can move the
          // caret.
          const digits = e.target.value.replace(/\D/g, '');
          if (digits !== e.target.value) e.target.value = digits;
          onText(digits);
        }}
      />
    </label>
  );
}

/**
 * The picker itself knows just the branch, negotiable or amount; the typed text reaches
 * `confirmPrice` through a local variable that both the field and the confirm callback close over.
 */
function pickPrice(logic: Logic): void {
  closeKeyboard();
  const price = logic.serverParams.price;
  // A price not yet chosen and a stored -1 both open on "协商" with an empty amount field.
  const negotiable = price === undefined || price === -1;
  let amount = negotiable ? '' : String(price);
  // Here -1 and 1 merely name the two branches; the 1 is not a price.
  const data = [
    new MultiLinkedData<number>('协商', -1, undefined, [new MultiLinkedData<number>('', -1)]),
    new MultiLinkedData<number>('金额', 1, undefined, [
      new MultiLinkedData<number>('', 1, <AmountField initial={amount} onText={(t) => (amount = t)} />),
    ]),
  ];
  // The result of `confirmPrice` is returned to the picker: after a refused amount it is false,
  // which keeps the picker open so the text can be corrected.
  void ZekFormPicker.showMultiLinkedPicker<number>(
    undefined,
    2,
    data,
    negotiable ? [-1, -1] : [1, 1],
    (selected) => logic.confirmPrice(selected[0] === -1, amount),
    { message: logic.limitPriceText, title: '总报价' },
  );
}

const Cover = /* @__PURE__ */ observer(function Cover({ logic }: { logic: Logic }) {
  // Read once per mount, so the chooser's starting list does not change under it while uploads
  // update the record. A blank link, as left by a removed cover, gives an empty list.
  const initial = useMemo(() => {
    const link = logic.serverParams.coverPictureLink?.accessUrl;
    return link !== undefined && link.trim() !== ''
      ? [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) })]
      : [];
    // The chooser keeps its own list once it is drawn; uploads reach the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on both change and success. With the last picture removed `items[0]` is undefined, and
  // the record gets an empty `UploadMo` in place of the old cover.
  const take = (items: readonly AssetStorage[]) =>
    logic.setCover(items[0]?.uploadAsset, () => new UploadMo({}));
  return (
    <div className={styles.coverRow}>
      <div className={styles.coverTip}>
        {COVER_TIPS.map((line) => (
          <span key={line} className={styles.tip}>
            {line}
          </span>
        ))}
      </div>
      <div className={styles.cover}>
        <ZekChooseAssets
          chooseOnlyOne
          initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
          initAssetList={initial}
          imageSourceType={SourceType.serviceItemCover}
          maxImageLength={1}
          crossAxisCount={1}
          aspectRatio={0.75}
          isScroll={false}
          onChange={(_, items) => take(items)}
          onSuccess={(_, items) => take(items)}
        />
      </div>
    </div>
  );
});

/**
 * The inputs are uncontrolled, so their keys include the list's length. Deleting the first of
 * ['a', 'b'] changes the key at index 0 from `conditions-0-2` to `conditions-0-1`, and a fresh
 * input shows 'b'; keyed by index alone, the old input would stay and still show 'a'. Typing
 * leaves the length and thus the key unchanged, which keeps the focus.
 */
const Entries = /* @__PURE__ */ observer(function Entries({
  logic,
  list,
}: {
  logic: Logic;
  list: EntryListKey;
}) {
  const entries = logic.entries(list);
  return (
    <div>
      {entries.map((text, i) => (
        <div key={`${list}-${i}-${entries.length}`} className={styles.entry}>
          <span className={styles.number}>{`${i + 1}.`}</span>
          <input
            className={styles.input}
            aria-label={`${LISTS.find((l) => l.key === list)?.title ?? ''}${i + 1}`}
            maxLength={50}
            defaultValue={text}
            onChange={(e) => logic.changeEntry(list, i, e.target.value)}
          />
          {entries.length > 1 && (
            <ZekTapTarget as="button" className={styles.delete} onTap={() => logic.deleteEntry(list, i)}>
              删除
            </ZekTapTarget>
          )}
        </div>
      ))}
    </div>
  );
});

const Form = /* @__PURE__ */ observer(function Form({ logic }: { logic: Logic }) {
  const p = logic.serverParams;
  // Flattens the rich text to one plain string for the row: text inserts are joined, and an insert
  // that isn't a string, such as an embedded image, adds nothing.
  const intro = (p.introductionArticle?.ops ?? [])
    .map((op) => {
      const insert = (op as { insert?: unknown }).insert;
      return typeof insert === 'string' ? insert : '';
    })
    .join('')
    .trim();
  // Tests for undefined rather than falsiness, so 0 years of experience still shows as a value.
  // Callers have to turn blank text into undefined themselves, as the category row does for the
  // record's initial ''.
  const chosen = (text: string | undefined) => (
    <span className={text === undefined ? styles.hint : styles.value}>{text ?? '请选择'}</span>
  );
  return (
    <div className={styles.form}>
      <ZekFormItem
        title="服务分类"
        isRequired
        showArrow
        onTap={() => {
          // The keyboard is dismissed before the category page opens, as the pickers also do
          // before they show.
          closeKeyboard();
          void logic.selectClassify();
        }}
        child={chosen(p.categoryTitle?.trim() ? p.categoryTitle : undefined)}
      />
      <ZekFormItem title="服务封面" isRequired axis="vertical" child={<Cover logic={logic} />} />
      <ZekFormItem
        title="服务名称"
        isRequired
        axis="vertical"
        message="请包含服务信息关键字，如“微信小程序前端开发”"
        messageType={TextMessageEnum.none}
        child={
          <input
            className={styles.input}
            aria-label="服务名称"
            maxLength={30}
            placeholder="请输入服务名称"
            readOnly={logic.nameReadOnly}
            defaultValue={p.briefDesc ?? ''}
            onChange={(e) => logic.updateBriefDesc(e.target.value)}
          />
        }
      />
      {LISTS.map((row) => (
        <ZekFormItem
          key={row.key}
          title={row.title}
          isRequired
          axis="vertical"
          titleSuffix={
            <ZekTapTarget
              as="button"
              className={styles.add}
              aria-label={`添加${row.title}`}
              onTap={() => logic.addEntry(row.key)}
            >
              +
            </ZekTapTarget>
          }
          message={row.tip}
          messageType={TextMessageEnum.none}
          child={<Entries logic={logic} list={row.key} />}
        />
      ))}
      <ZekFormItem
        title="详细介绍"
        axis="vertical"
        child={
          <ZekTapTarget
            as="button"
            className={styles.intro}
            aria-label="详细介绍"
            onTap={() => void logic.editIntroductionArticle()}
          >
            <span className={intro === '' ? styles.hint : styles.value}>
              {intro === '' ? '请输入详细介绍' : intro}
            </span>
          </ZekTapTarget>
        }
      />
      <ZekFormItem
        title="从业年限"
        isRequired
        showArrow
        onTap={() => pickExperience(logic)}
        child={chosen(
          p.experienceYears === undefined ? undefined : ZekUtils.formatExperienceYears(p.experienceYears),
        )}
      />
      <ZekFormItem
        title="服务周期"
        isRequired
        showArrow
        onTap={() => pickPeriod(logic)}
        child={chosen(
          p.workingTime === undefined
            ? undefined
            : ZekUtils.formatWorkTime(p.workingTime, p.workingTimeType?.value),
        )}
      />
      <ZekFormItem
        title="总报价（元）"
        isRequired
        showArrow
        onTap={() => pickPrice(logic)}
        child={p.price === undefined ? chosen(undefined) : ZekUtils.formatPrice(p.price, { priceType: 1 })}
      />
      <ZekFormItem
        title="技能标签"
        axis="vertical"
        child={
          <SkillTagList
            tags={p.tags ?? []}
            maxCount={TAGS_MAX}
            onAdd={(text) => logic.addTag(text)}
            onDelete={(index) => logic.deleteTag(index)}
          />
        }
      />
    </div>
  );
});

/** Step 2 of the service item editor "/createServerContent": the service details. */
const CreateServerContentPage = /* @__PURE__ */ observer(function CreateServerContentPage() {
  // Edits reach the shared record as they are made, so "上一步" just goes back without a save. The
  // header counts this as step 2 of 2, although the editor has a third route for the preview.
  const logic = usePageLogic(CreateServerContentLogic, createServerContentBinding);
  return (
    <div data-page="createServerContent" className={styles.page}>
      <CreateServerAppBar />
      <div className={styles.body}>
        <CreateHeader title="服务详情" current={2} total={2} />
        <Form logic={logic} />
      </div>
      <BaseFooterBtn
        secondaryText="上一步"
        onSecondaryTap={() => ZekNavigation.back()}
        mainText="下一步"
        onMainTap={() => logic.validate()}
        mainElementKey="next_step"
      />
    </div>
  );
});
export default CreateServerContentPage;
