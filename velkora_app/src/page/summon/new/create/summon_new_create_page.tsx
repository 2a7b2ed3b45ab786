/*
 * Draws the editor for one summon: a header, a form whose rows depend on the mode, and a footer
 * that saves or publishes. The route arguments and any kept draft create the page state once; the
 * form reads the draft from it and writes each change back through state.update or a callback.
 * Simple fields are edited in place, while skills, pay, address and the like open a picker or page
 * that reports later. Leaving is guarded by useUnsavedInput, which asks the state whether anything
 * is unsaved.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  closeKeyboard,
  TextMessageEnum,
  ZekColors,
  ZekFormItem,
  ZekFormPicker,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../../enum/media/source_type';
import { AssetStorage } from '../../../../model/media/asset_storage';
import { UploadMo } from '../../../../model/media/upload_mo';
import { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { useRouteArguments, type ArgumentReader } from '../../../../page_kit/route_arguments';
import { useKeptDraft, useUnsavedInput } from '../../../../page_kit/unsaved_input';
import { usePageState } from '../../../../page_kit/use_page_state';
import { openServiceChat } from '../../../../plugin/im_plugin/open_service_chat';
import type { SummonNewCreateRouteArguments } from '../../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { openSelectSummonAddress } from '../../../../views/forms/select_address/select_address_pages';
import { SkillTagList } from '../../../../views/forms/skill_tag/skill_tag_list';
import { ZekSelectAssets } from '../../../../views/media/select_assets/zek_select_assets';
import { BaseFooterBtn } from '../../../../views/widgets/footer/base_footer_btn';
import {
  fullTimePayText,
  monthlyChoice,
  monthlySelection,
  monthlyTree,
  MONTHLY_TITLE,
  yearlyChoice,
  yearlySelection,
  yearlyTree,
  YEARLY_TITLE,
} from './salary_pickers';
import { openDescription, openUniverse, openWritingHelp } from './summon_editor_calls';
import {
  EDUCATIONS,
  EXPERIENCES,
  FullTimePayKinds,
  openEnumPicker,
  openPartTime,
  openSkills,
  PartnerGrids,
  PartTimePay,
  partTimeText,
  rowTitles,
  SelectRow,
  amountOf,
} from './summon_form_rows';
import { draftJson, keptSummonDraft, SummonNewCreatePageState } from './summon_new_create_state';
import styles from './summon_new_create_page.module.css';

/**
 * The number in this text must match the maxLength of 30 on the title box.
 */
const TITLE_HINT = '有创意的标题更打动人～（不超过30个字）';
const TAG_LIMIT = 3;

function openPayPicker(state: SummonNewCreatePageState): void {
  // The kind comes from the tags below the pay row: 3 has no amount to pick, 2 opens the yearly
  // picker, and anything else, undefined included, opens the monthly one.
  const kind = state.draft.fullSalarySettlementType;
  // The row stays visible for this kind, but a tap on it does nothing.
  if (kind === 3) return;
  // The yearly tree is picked over three linked columns. The selection is turned into draft fields
  // by yearlyChoice and merged in, so fields it does not name keep their values.
  if (kind === 2) {
    void ZekFormPicker.showMultiLinkedPicker(
      undefined,
      3,
      yearlyTree(),
      yearlySelection(state.draft),
      (selected) => state.update((d) => Object.assign(d, yearlyChoice(selected))),
      { title: YEARLY_TITLE },
    );
    return;
  }
  // The monthly tree needs five columns. Tree, selection and choice must come from the same set of
  // helpers, as the columns of one do not fit the other.
  void ZekFormPicker.showMultiLinkedPicker(
    undefined,
    5,
    monthlyTree(),
    monthlySelection(state.draft),
    (selected) => state.update((d) => Object.assign(d, monthlyChoice(selected))),
    { title: MONTHLY_TITLE },
  );
}

const Form = /* @__PURE__ */ observer(function Form({ state }: { state: SummonNewCreatePageState }) {
  // Reading the draft here, inside the observer, is what ties this form to it. The reference is
  // taken anew on each render, so a draft that was replaced as a whole is picked up too.
  const d = state.draft;
  const mode = state.modeKey;
  // The three flags below choose the rows, while outsource is tested by its key where needed.
  // Skills come first and are required in the other modes; the partner form shows them further
  // down as optional.
  const titles = rowTitles(mode);
  const partner = mode === 'partner';
  const partTime = mode === 'partTimeJob';
  const fullTime = mode === 'fullTimeJob';
  return (
    <div className={styles.form}>
      {!partner ? (
        <SelectRow
          title="所需技能"
          required
          value={(d.skillNames ?? []).join(',')}
          hint="请选择所需技能（可多选）"
          onTap={() => openSkills(state, true)}
        />
      ) : null}
      {partner ? (
        <ZekFormItem
          title="搭子类型"
          isRequired
          axis="vertical"
          child={<PartnerGrids state={state} which="type" />}
        />
      ) : null}
      <ZekFormItem
        title={titles.title}
        isRequired
        child={
          <ZekFormText
            value={d.title ?? ''}
            maxLength={30}
            readOnly={state.isOpened}
            inputDecoration={{ hintText: TITLE_HINT }}
            aria-label={titles.title}
            onChange={(text) =>
              state.update((x) => {
                // For an opened summon the box is read-only, so this handler serves summons that
                // are not yet open.
                x.title = text;
              })
            }
          />
        }
      />
      {partTime ? (
        <SelectRow
          title="兼职时间"
          required
          value={partTimeText(d)}
          hint="工作周期、工作时间、每周工作天数等"
          onTap={() => openPartTime(state)}
        />
      ) : null}
      <ZekFormItem
        title={titles.describe}
        isRequired
        axis="vertical"
        message="真诚的描述更令人心动～"
        messageType={TextMessageEnum.none}
        child={
          <div className={styles.describe}>
            <ZekSimpleButton
              className={styles.describeText}
              aria-label={titles.describe}
              onTap={() => openDescription(state)}
              child={
                <span className={d.describe ? styles.value : styles.hint}>
                  {d.describe || '比如：期望要求，能提供什么等'}
                </span>
              }
            />
            <ZekSimpleButton
              className={styles.aiButton}
              aria-label="帮写"
              onTap={() => openWritingHelp(state)}
              child={
                <span className={styles.ai}>
                  <ZekIcon codePoint={ZekIconGlyph.info} size={12} color={ZekColors.brandPrimary} />
                  帮写
                </span>
              }
            />
          </div>
        }
      />
      {!state.picturesRefresh ? (
        // The rows below the pictures keep the form's gap from them, as each row keeps from the next.
        <div className={styles.pictures}>
          <ZekSelectAssets
            imageSourceType={SourceType.summonCommentPic}
            videoSourceType={SourceType.summonVideo}
            initAssetList={(d.summonPic ?? []).map(
              (link) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) }),
            )}
            onSuccess={(items) =>
              state.update((x) => {
                // Items without a signed URL are left out, so the draft holds no empty links: the
                // URLs "a", undefined and "b" are stored as "a" and "b". The picker is unmounted
                // while picturesRefresh is set, and once that clears a new one starts from the
                // draft's current list.
                x.summonPic = items.map((i) => i.uploadAsset?.signUrl ?? '').filter((link) => link !== '');
              })
            }
          />
        </div>
      ) : null}
      {mode === 'outsource' ? (
        <ZekFormItem
          title="预算"
          isRequired
          child={
            <ZekFormText
              value={d.budgetAmount === undefined ? '' : String(d.budgetAmount)}
              onlyDigits
              maxLength={30}
              keyboardType="number"
              prefix={<span className={styles.prefix}>¥</span>}
              inputDecoration={{ hintText: '请填写预算金额' }}
              aria-label="预算"
              onChange={(text) =>
                state.update((x) => {
                  // Goes through the same reading as the pay fields, but is shown with String, so
                  // the box contains plain digits without formatting.
                  x.budgetAmount = amountOf(text);
                })
              }
            />
          }
        />
      ) : null}
      {partTime ? <PartTimePay state={state} /> : null}
      {fullTime ? (
        <>
          <SelectRow
            title="薪资范围"
            required
            value={fullTimePayText(d)}
            hint="请选择合理的薪资范围"
            onTap={() => openPayPicker(state)}
          />
          <FullTimePayKinds state={state} />
        </>
      ) : null}
      {partner ? (
        <>
          <ZekFormItem title="性别" child={<PartnerGrids state={state} which="gender" />} />
          <SelectRow
            title="所需技能"
            value={(d.skillNames ?? []).join(',')}
            hint="请选择所需技能（可多选）"
            onTap={() => openSkills(state, false)}
          />
        </>
      ) : null}
      {fullTime ? (
        <SelectRow
          title="经验要求"
          required
          value={EXPERIENCES.find((e) => e.value === d.experience)?.label ?? ''}
          hint="未选择"
          onTap={() =>
            openEnumPicker(EXPERIENCES, d.experience, undefined, (value) =>
              state.update((x) => {
                // Only the value is stored; the row finds its label in EXPERIENCES on the next
                // render and falls back to the hint when there is no match.
                x.experience = value;
              }),
            )
          }
        />
      ) : null}
      {mode !== 'outsource' ? (
        <SelectRow
          title="最低学历"
          required={!partner}
          value={EDUCATIONS.find((e) => e.value === d.qualification)?.label ?? ''}
          hint="未选择"
          onTap={() =>
            openEnumPicker(EDUCATIONS, d.qualification, '请选择最低学历', (value) =>
              state.update((x) => {
                // The picker gets a title here, unlike the one for experience. The row is drawn in
                // each mode but outsource and is optional for a partner.
                x.qualification = value;
              }),
            )
          }
        />
      ) : null}
      <SelectRow
        title={titles.place}
        icon
        value={d.address ?? ''}
        hint="未选择"
        onTap={() =>
          void openSelectSummonAddress({
            address: d.address ?? '',
            location: d.location ?? '',
            cityCode: d.cityCode ?? '',
            cityName: d.cityName ?? '',
            lonLat: d.lonLat ?? '',
            // The five address fields are written in one update, so the draft does not hold a new
            // address beside the old city or coordinates. The page starts from the draft's values,
            // with '' for those not set.
            onSave: (address, location, cityCode, cityName, lonLat) =>
              state.update((x) => Object.assign(x, { address, location, cityCode, cityName, lonLat })),
          })
        }
      />
      <ZekFormItem
        title="标签"
        axis="vertical"
        message="标签会突出展示给神鹏"
        messageType={TextMessageEnum.none}
        child={
          <SkillTagList
            tags={d.summonLabel ?? []}
            maxCount={TAG_LIMIT}
            onAdd={(text) =>
              state.update((x) => {
                // A new array is assigned instead of pushing to the old one, which also covers a
                // draft that has no labels yet. The limit of three is passed to the tag list and
                // is not checked here.
                x.summonLabel = [...(x.summonLabel ?? []), text];
              })
            }
            onDelete={(index) =>
              state.update((x) => {
                // Removal goes by position and not by text, so equal labels stay apart: from a, b,
                // a, deleting index 2 leaves a, b.
                x.summonLabel = (x.summonLabel ?? []).filter((_, i) => i !== index);
              })
            }
          />
        }
      />
      <SelectRow
        title="关联宇宙"
        value={d.metaverseName ?? ''}
        hint="未选择"
        onTap={() => openUniverse(state)}
      />
    </div>
  );
});

/** The mode is handed over as a record, or as its JSON when a reload of the tab opens the editor again. */
export const readSummonNewCreateArguments: ArgumentReader<
  SummonNewCreateRouteArguments,
  '/summonNewCreate'
> = (args) => {
  // A normal navigation keeps the class instance, whereas after a reload the arguments are plain
  // JSON. The instanceof check tells the two apart, and the JSON is rebuilt through fromJson.
  const { summonMode } = args.json;
  return {
    summonMode:
      summonMode instanceof MobileSummonModeSelectBO
        ? summonMode
        : args.record('summonMode', MobileSummonModeSelectBO.fromJson),
    summonId: args.int('summonId'),
  };
};

/** "/summonNewCreate": the mode-based editor of a new or an existing summon. */
const SummonNewCreatePage = /* @__PURE__ */ observer(function SummonNewCreatePage() {
  const args = useRouteArguments('/summonNewCreate', readSummonNewCreateArguments);
  // Read before the state is created, because the state's constructor takes the kept draft as its
  // starting point.
  const kept = useKeptDraft();
  // Passed as a factory so that usePageState decides when to build the state. The constructor call
  // is not run by the render itself, which would start from a fresh draft each time.
  const state = usePageState(() => new SummonNewCreatePageState(args, keptSummonDraft(kept)));
  // Both entries are functions, so the answer reflects the draft at the moment of asking and not
  // at the last render. The draft is handed out as JSON, the form in which it can be kept and read
  // back.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput, draft: () => draftJson(state.draft) });
  // Set when the header image fails to load; the image is then removed for the rest of this page's
  // life, so no broken picture is shown.
  const [headerFailed, setHeaderFailed] = useState(false);
  // Undefined while the mode is unknown or when it has no image; the page is then drawn without a
  // header picture.
  const header = state.mode?.modeFilteringImage;
  return (
    <div
      data-page="summonNewCreate"
      data-mode={state.modeKey}
      className={styles.page}
      onPointerDown={(event) => {
        // A press anywhere outside a text box closes the keyboard. closest also looks at the
        // ancestors, so a press on an element nested in a box still counts as inside. The handler
        // does not stop the event, so the pressed button works as usual.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      {header && !headerFailed ? (
        <img className={styles.header} src={header} alt="" onError={() => setHeaderFailed(true)} />
      ) : null}
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        actions={
          <ZekSimpleButton
            aria-label="在线客服"
            onTap={() => void openServiceChat()}
            child={
              <span className={styles.service}>
                <ZekIcon codePoint={ZekIconGlyph.wechat} size={18} color={ZekColors.white} />
                在线客服
              </span>
            }
          />
        }
      />
      <div className={styles.heading}>
        <div className={styles.modeName}>{state.mode?.modeName ?? ''}</div>
        <div className={styles.slogan}>开放评论·自由聊天·AI帮写</div>
      </div>
      <div className={styles.card}>
        <ZekTextMessage text="请尽可能详细填写，节约时间找对的人～" type={TextMessageEnum.none} />
        <div className={styles.scroll}>
          <Form state={state} />
        </div>
      </div>
      {state.isOpened ? (
        <BaseFooterBtn mainText="保存" onMainTap={() => state.createSummon(false)} />
      ) : (
        <BaseFooterBtn
          secondaryText="保存"
          secondaryBordered
          onSecondaryTap={() => void state.createSummon(false)}
          mainText="发布"
          onMainTap={() => state.createSummon(true)}
        />
      )}
    </div>
  );
});
/**
 * The footer above depends on isOpened: an open summon can only be saved, while any other offers
 * save and publish. They call the same createSummon, with true meaning publish.
 */
export default SummonNewCreatePage;
