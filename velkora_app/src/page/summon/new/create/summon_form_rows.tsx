/*
 * Renders the rows of the summon editor's form and opens the pickers behind them. The draft flows
 * down as text or a highlighted tag, and a tap or keystroke writes back through state.update or a
 * setter of the state. The components that read the draft are wrapped in observer, so that a
 * change to its observable fields redraws them. SelectRow and TagRow take plain values and
 * callbacks instead and know nothing of the draft. The open functions return at once, and a
 * callback delivers the choice later.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  MultiData,
  SquareTagStyleEnum,
  ZekColors,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormPicker,
  ZekFormSelectOption,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSquareTag,
} from 'zek_design';

import { readTypedPrice } from '../../../../base/typed_price';
import { FullTimeSalaryTypeEnum } from '../../../../enum/summon/summon_create/full_time_salary_type_enum';
import { MinimumEducationLevelEnum } from '../../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalarySettlementTypeEnum } from '../../../../enum/summon/summon_create/salary_settlement_type_enum';
import { SalaryUnitEnum } from '../../../../enum/summon/summon_create/salary_unit_enum';
import { SummonExperienceEnum } from '../../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../../enum/summon/summon_create/working_time_span_type_enum';
import type { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import { open } from '../../../../page_kit/open';
import { formatPriceAsString } from '../../../../util/zek_util/zek_format/price_text';
import { openSelectSkillClassification } from '../../../../views/select/select_skill/open_select_skill';
import type { SummonNewCreatePageState } from './summon_new_create_state';
import styles from './summon_new_create_page.module.css';

/** A typed amount: absent when empty, else the text read as a decimal number. */
export function amountOf(text: string): number | undefined {
  // Whole yuan, read as decimal text; past fifteen digits a number no longer holds what was typed.
  const digits = text.replace(/[^0-9]/g, '').slice(0, 15);
  // Optional chaining lets an undefined from the reader pass straight through, so the field is
  // stored as absent rather than as 0. A typed "1,200" becomes the digits "1200" and then the
  // number 1200.
  return readTypedPrice(digits, 0)?.toNumber();
}

/**
 * The undefined check comes first so that an absent amount gives an empty box, where the field's
 * hint can show.
 */
const priceText = (value: number | undefined): string =>
  value === undefined ? '' : formatPriceAsString(value);

/** The four part-time terms joined by "、" once the work cycle is chosen; else nothing. */
export function partTimeText(d: SummonRecordCreateBO): string {
  // The work cycle alone decides whether anything is shown. The other three terms may still be
  // undefined at this point, and the filter below deals with them.
  if (d.workCycle === undefined) return '';
  // The order here is the order on screen: cycle, hours, days per week, span. A term whose value
  // has no label is dropped before the join, so two known labels A and B give "A、B" with no stray
  // separator.
  return [
    WorkCycleEnum.valueToLabel(d.workCycle),
    WorkingTimeEnum.valueToLabel(d.workingHours),
    WorkingDaysPerWeekEnum.valueToLabel(d.workingDaysPerWeek),
    WorkingTimeSpanTypeEnum.valueToLabel(d.workingTimeSpan),
  ]
    .filter((label): label is string => label !== undefined)
    .join('、');
}

/** Row titles by mode. */
export function rowTitles(mode: string | undefined): { title: string; describe: string; place: string } {
  // Both job modes share one set of titles. The mode is compared as a plain string, so a new mode
  // key needs its own branch here to avoid the last return.
  if (mode === 'partTimeJob' || mode === 'fullTimeJob')
    return { title: '职位名称', describe: '职位描述', place: '工作地点' };
  if (mode === 'partner') return { title: '标题', describe: '需求描述', place: '地点' };
  // This is the fallback as well as the outsource case: an undefined mode, or a key not tested
  // above, also gets these titles.
  return { title: '零活标题', describe: '零活描述', place: '驻场地点' };
}

/** A tappable row showing a value or its hint. */
export function SelectRow(props: {
  title: string;
  required?: boolean;
  /**
   * An empty string counts as no value: the row then shows the hint in the hint style. Callers
   * therefore turn missing data into '' before passing it.
   */
  value: string;
  hint: string;
  /**
   * The same handler goes to the whole row and to the button inside it. The button carries the row
   * title as its accessible name, which is how a screen reader or a test finds the row.
   */
  onTap: () => void;
  /**
   * Asks for the location icon, which is drawn only beside a real value and not beside the hint.
   */
  icon?: boolean;
}) {
  return (
    <ZekFormItem
      title={props.title}
      isRequired={props.required ?? false}
      onTap={props.onTap}
      showArrow
      child={
        <ZekSimpleButton
          className={styles.selectValue}
          aria-label={props.title}
          onTap={props.onTap}
          child={
            <span className={props.value ? styles.value : styles.hint}>
              {props.icon && props.value ? (
                <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.textTertiary} />
              ) : null}
              {props.value || props.hint}
            </span>
          }
        />
      }
    />
  );
}

/** Rows 1 and 15: the skill picker with its "保存" button. */
export function openSkills(state: SummonNewCreatePageState, withCurrent: boolean): void {
  // The returned promise is deliberately not awaited; the result arrives through onConfirm. With
  // withCurrent false the picker gets undefined instead of the draft's ids, which is how the
  // partner form's row calls it.
  void openSelectSkillClassification({
    needSave: true,
    initSelectedIds: withCurrent ? state.draft.skill : undefined,
    onConfirm: (ids, options) =>
      state.update((d) => {
        // Ids and labels are written in one update so that they describe the same choice. The form
        // rows show skillNames joined by commas and do not look the ids up again.
        d.skill = ids;
        d.skillNames = options.map((o) => o.label);
      }),
  });
}

/** Rows 16 and 17: a one-column picker over an enumeration in value order. */
export function openEnumPicker(
  members: readonly { value: number; label: string }[],
  current: number | undefined,
  title: string | undefined,
  onPick: (value: number) => void,
): void {
  // The column keeps the order of members, so an index found in members is also the index in the
  // column. An undefined current is looked up as value 0; if no member matches, findIndex gives -1
  // and Math.max turns that into 0, the first entry.
  const column = members.map((m) => new MultiData<number>(m.label, m.value));
  void ZekFormPicker.showMultiPicker(
    undefined,
    [column],
    (selection) => {
      // There is one column, so its pick is the first element. A missing pick leaves the current
      // value untouched because onPick is not called.
      const picked = selection[0];
      if (picked) onPick(picked.data);
    },
    {
      initialIndexes: [
        Math.max(
          0,
          members.findIndex((m) => m.value === (current ?? 0)),
        ),
      ],
      title,
    },
  );
}

/**
 * The spread copies the list first, because sort works in place and would otherwise reorder the
 * enumeration's own values for its other users.
 */
export const EXPERIENCES = [...SummonExperienceEnum.values].sort((a, b) => a.value - b.value);
/**
 * Sorted once when the module loads. The form uses this same list both for the picker and for
 * finding the label of the stored value.
 */
export const EDUCATIONS = [...MinimumEducationLevelEnum.values].sort((a, b) => a.value - b.value);

/** The unit menu of the part-time pay: the seven units in menu order. */
const UnitMenu = /* @__PURE__ */ observer(function UnitMenu({ state }: { state: SummonNewCreatePageState }) {
  // Open or closed is local to this one menu and is not part of the draft, so it resets to closed
  // whenever the pay block mounts the menu again.
  const [open, setOpen] = useState(false);
  return (
    <span className={styles.unitMenu}>
      <ZekSimpleButton
        aria-label="薪资单位"
        onTap={() => setOpen(!open)}
        child={
          <span className={styles.unit}>
            {SalaryUnitEnum.valueToLabel(state.draft.salaryUnit) ?? ''}
            <span className={styles.down}>
              <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.textSecondary} />
            </span>
          </span>
        }
      />
      {open ? (
        <div className={styles.menu} role="menu">
          {SalaryUnitEnum.values.map((unit) => (
            <ZekSimpleButton
              key={unit.value}
              className={styles.menuItem}
              role="menuitem"
              onTap={() => {
                // The unit goes to the shared draft, so the fixed and the range layout show the
                // same unit after a switch between them.
                state.update((d) => {
                  d.salaryUnit = unit.value;
                });
                setOpen(false);
              }}
              child={<span>{unit.label}</span>}
            />
          ))}
        </div>
      ) : null}
    </span>
  );
});

/** A row of square tags, one highlighted. */
function TagRow(props: {
  options: readonly { value: number; label: string }[];
  /**
   * An undefined current matches no option, so no tag is highlighted.
   */
  current: number | undefined;
  /**
   * Fires for the highlighted tag too, with its own value; a tap therefore cannot clear the choice
   * through this row.
   */
  onTap: (value: number) => void;
}) {
  return (
    <div className={styles.tagRow}>
      {props.options.map((o) => (
        <ZekSimpleButton
          key={o.value}
          aria-label={o.label}
          aria-pressed={o.value === props.current}
          onTap={() => props.onTap(o.value)}
          child={
            <ZekSquareTag
              text={o.label}
              style={o.value === props.current ? SquareTagStyleEnum.brandCyanBg : SquareTagStyleEnum.gray}
            />
          }
        />
      ))}
    </div>
  );
}

/** Rows 8 to 11: the part-time pay, fixed or a range, its unit and its settlement. */
export const PartTimePay = /* @__PURE__ */ observer(function PartTimePay({
  state,
}: {
  state: SummonNewCreatePageState;
}) {
  // salaryType decides which inputs exist: 0 draws one amount, 1 draws a start and an end, and any
  // other value draws neither, leaving the two headings and the settlement tags.
  const d = state.draft;
  // A plain function that returns an element, not a component: it has no hooks and is called twice
  // below, once for each pay type.
  const kind = (value: number, title: string) => (
    <ZekSimpleButton
      aria-label={title}
      aria-pressed={d.salaryType === value}
      onTap={() =>
        state.update((x) => {
          // Switching changes the type and nothing else here, so an amount typed under one heading
          // is still in the draft when the user comes back to it.
          x.salaryType = value;
        })
      }
      child={
        <span className={d.salaryType === value ? styles.kindOn : styles.kindOff}>
          <span className={styles.required}>*</span>
          {title}
        </span>
      }
    />
  );
  return (
    <div className={styles.block} data-row="partTimePay">
      <div className={styles.kinds}>
        {kind(0, '薪资（固定）')}
        {kind(1, '薪资（范围）')}
      </div>
      {d.salaryType === 0 ? (
        <ZekFormText
          value={priceText(d.salary)}
          onlyDigits
          maxLength={30}
          keyboardType="number"
          readOnly={d.salarySettlementType === SalarySettlementTypeEnum.NEGOTIABLE.value}
          prefix={<span className={styles.prefix}>¥</span>}
          suffix={<UnitMenu state={state} />}
          inputDecoration={{ hintText: '请填写' }}
          aria-label="薪资"
          onChange={(text) =>
            state.update((x) => {
              // The box shows the number formatted from the draft, so the typed text makes a round
              // trip: text to amountOf, number to the draft, then priceText back to the box.
              x.salary = amountOf(text);
            })
          }
        />
      ) : null}
      {d.salaryType === 1 ? (
        <div className={styles.rangeStrip}>
          <span>¥</span>
          <ZekFormText
            className={styles.rangeBox}
            value={formatPriceAsString(d.salaryRangeStart)}
            onlyDigits
            keyboardType="number"
            showClear={false}
            inputDecoration={{ hintText: '请输入' }}
            aria-label="薪资起"
            onChange={(text) =>
              state.update((x) => {
                // Written on each change, so typing 5000 passes 5, 50 and 500 through the draft
                // first. The start may thus be a partial number while the user is still typing.
                x.salaryRangeStart = amountOf(text);
              })
            }
          />
          <span>至</span>
          <ZekFormText
            className={styles.rangeBox}
            value={formatPriceAsString(d.salaryRangeEnd)}
            onlyDigits
            keyboardType="number"
            showClear={false}
            inputDecoration={{ hintText: '请输入' }}
            aria-label="薪资止"
            onChange={(text) =>
              state.update((x) => {
                x.salaryRangeEnd = amountOf(text);
              })
            }
          />
          <UnitMenu state={state} />
        </div>
      ) : null}
      <TagRow
        options={SalarySettlementTypeEnum.values}
        current={d.salarySettlementType}
        onTap={(value) =>
          state.update((x) => {
            // Choosing the negotiable settlement also makes the fixed amount box above read-only,
            // since that box compares this field on each redraw.
            x.salarySettlementType = value;
          })
        }
      />
    </div>
  );
});

/** Row 13: monthly, yearly or negotiable pay. */
export const FullTimePayKinds = /* @__PURE__ */ observer(function FullTimePayKinds({
  state,
}: {
  state: SummonNewCreatePageState;
}) {
  // The choice goes through setFullSalaryType rather than a direct update. The stored kind also
  // decides which pay picker the form opens.
  return (
    <TagRow
      options={FullTimeSalaryTypeEnum.values}
      current={state.draft.fullSalarySettlementType}
      onTap={(value) => state.setFullSalaryType(value)}
    />
  );
});

/** Rows 2 and 14: the partner type (a tap on the chosen one keeps it) and the gender (it clears). */
export const PartnerGrids = /* @__PURE__ */ observer(function PartnerGrids({
  state,
  which,
}: {
  state: SummonNewCreatePageState;
  which: 'type' | 'gender';
}) {
  // Both hooks below run for either value of which, before the branch, because React requires the
  // same hooks in the same order on each render.
  const types = state.partnerTypes;
  // The options are rebuilt when the partnerTypes array is replaced by another one, not on each
  // redraw. A type without a name gets an empty label, and one without an id gets value 0.
  const typeOptions = useMemo(
    () => types.map((t) => new ZekFormSelectOption<number>({ label: t.partnerName ?? '', value: t.id ?? 0 })),
    [types],
  );
  // The two genders are fixed, hence the empty dependency list: the grid receives the same option
  // objects on each render.
  const genders = useMemo(
    () => [
      new ZekFormSelectOption<number>({ label: '男', value: 1 }),
      new ZekFormSelectOption<number>({ label: '女', value: 2 }),
    ],
    [],
  );
  if (which === 'type') {
    // The type grid and the gender grid have separate controllers in the state, so a selection in
    // one does not move the other.
    return (
      <ZekFormGridSelect<number>
        options={typeOptions}
        controller={state.partnerSelect}
        value={state.draft.partnerType}
        crossAxisCount={3}
        canSelectFirst={false}
        canCancel={false}
        onChange={(value) =>
          state.update((d) => {
            // The grid is set to refuse cancelling, so once a type has been chosen a tap can
            // replace it but not remove it.
            d.partnerType = value;
          })
        }
      />
    );
  }
  // The same option cells as the partner types; a tap on the chosen one clears it.
  return (
    <ZekFormGridSelect<number>
      className={styles.genderGrid}
      options={genders}
      controller={state.genderSelect}
      value={state.draft.gender}
      crossAxisCount={3}
      canSelectFirst={false}
      canCancel
      onChange={(value) => state.setGender(value)}
    />
  );
});

/** Opens the part-time terms page on the draft; its edited copy replaces the draft. */
export function openPartTime(state: SummonNewCreatePageState): void {
  // The draft object itself is handed over, without a copy being made here.
  void open('/selectPartTime', {
    draft: state.draft,
    onDone: (next: SummonRecordCreateBO | undefined) => {
      // An undefined result means there is nothing to take over, so the present draft stays.
      if (next) state.replaceDraft(next);
    },
  });
}
