/*
 * Opens the sheet or linked picker behind a form row and hands the choice to the logic, which
 * writes it into the params and so redraws the page. Current values are read when the row is
 * tapped, so later loads do not change what an open picker has selected. The sheets' handlers in
 * the logic close them after a valid choice, while the handlers of the two linked pickers only
 * store the value.
 */
import {
  MultiLinkedData,
  SemiResidualTagStyleEnum,
  TagSizeEnum,
  ZekFormPicker,
  ZekSemiResidualLeftTag,
} from 'zek_design';

import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import { WorkingTimeTypeEnum } from '../../../../enum/work_terms/working_time_type_enum';
import { openSheet } from '../../../../page_kit/open';
import { EditPriceSheet } from '../../views/create_step/edit_price_sheet';
import { SelectLocationMode, SelectTimeMode } from '../../views/select_mode_sheets';
import { SUMMON_SPEC_TAG } from '../../views/select_mode_state';
import { showSelectServer } from '../../views/select_server';
import type { SummonOfferLogic } from './summon_offer_logic';
import { workingTimeUnits } from './summon_offer_rules';
import styles from './summon_offer_page.module.css';

/** The sheets and pickers the offer page's rows open; every choice goes back to the logic. */
export const SummonOfferPickers = {
  selectServer(logic: SummonOfferLogic): void {
    const header = logic.state.summonHeader;
    void showSelectServer({
      goodAtId: logic.params.goodAtId,
      accessType: accessTypeOf(header.summonAccessType),
      onSelected: (service) => logic.chooseServer(service),
    });
  },

  selectTimeMode(logic: SummonOfferLogic): void {
    const current = logic.params.timeMode;
    // Kept apart from the current pick, since the sheet marks the summon's own mode whatever the
    // form holds by then.
    const summonMode = logic.state.summonHeader.timeMode;
    void openSheet(
      () => () => (
        <SelectTimeMode
          current={current}
          summonMode={summonMode}
          onConfirm={(mode) => logic.chooseTimeMode(mode)}
        />
      ),
      { name: 'selectTimeMode' },
    );
  },

  selectLocationMode(logic: SummonOfferLogic): void {
    const current = logic.params.locationMode;
    const summonMode = logic.state.summonHeader.locationMode;
    void openSheet(
      () => () => (
        <SelectLocationMode
          current={current}
          summonMode={summonMode}
          onConfirm={(mode) => logic.chooseLocationMode(mode)}
        />
      ),
      { name: 'selectLocationMode' },
    );
  },

  // The price travels as text both ways, an unset one as ''. confirmPrice answers false for a
  // blank or out-of-range text, which keeps the sheet open: with the default range of 1 to 99999,
  // "0.5" is refused and "1" is taken.
  editPrice(logic: SummonOfferLogic): void {
    const price = logic.params.price;
    const accessType = logic.state.summonHeader.summonAccessType;
    void openSheet(
      () => () => (
        <EditPriceSheet
          price={price === undefined ? '' : String(price)}
          tip={logic.limitPriceText}
          accessType={accessTypeOf(accessType)}
          onConfirm={(text) => logic.confirmPrice(text)}
        />
      ),
      { name: 'editPrice' },
    );
  },

  /** Unit first (days, and hours for 项目制), then the number. */
  selectWorkingTime(logic: SummonOfferLogic): void {
    const p = logic.params;
    // The first level holds unit values and the second the amounts, so chosen arrives as [unit,
    // amount], the order chooseWorkingTime expects.
    const tree = workingTimeUnits(p.timeMode).map(
      (option) =>
        new MultiLinkedData<number>(
          option.label,
          option.unit.value,
          undefined,
          option.values().map((n) => new MultiLinkedData<number>(String(n), n)),
        ),
    );
    const unit = p.workingTimeType;
    // A negotiated period has no entry in the tree, which offers days and hours only, so the
    // picker then opens with nothing selected.
    const selected =
      unit === undefined || unit === WorkingTimeTypeEnum.NEGOTIATION || p.workingTime === undefined
        ? []
        : [unit.value, p.workingTime];
    void ZekFormPicker.showMultiLinkedPicker(
      undefined,
      2,
      tree,
      selected,
      (chosen) => logic.chooseWorkingTime(chosen[0], chosen[1]),
      { title: '服务周期', columnLabels: ['单位', '时长'] },
    );
  },

  editAdvanceRatio(logic: SummonOfferLogic): void {
    // A minimum of 0.3 gives eight entries, 30 % to 100 %; before the minimum is loaded it is 1
    // and only 100 % is listed. The entry equal to the summon's own ratio gets a tagged node, the
    // others just their label.
    const data = logic.advanceOptions.map(
      (option) =>
        new MultiLinkedData<number>(
          option.label,
          option.value,
          option.summonSpec ? (
            <span className={styles.ratioOption}>
              <ZekSemiResidualLeftTag
                text={SUMMON_SPEC_TAG}
                style={SemiResidualTagStyleEnum.theme}
                size={TagSizeEnum.normal}
              />
              <span>{option.label}</span>
            </span>
          ) : undefined,
        ),
    );
    const current = logic.params.advanceRatio;
    void ZekFormPicker.showMultiLinkedPicker(
      undefined,
      1,
      data,
      current === undefined ? [] : [current],
      (chosen) => logic.chooseAdvanceRatio(chosen[0]),
      { title: '预付比例', columnLabels: ['预付比例'] },
    );
  },
};

/**
 * The header holds the access type as a bare number, while the sheets take the enumeration member;
 * it stays undefined while the header has none.
 */
function accessTypeOf(value: number | undefined): SummonAccessTypeEnum | undefined {
  return value === undefined ? undefined : SummonAccessTypeEnum.valueToEnum(value);
}
