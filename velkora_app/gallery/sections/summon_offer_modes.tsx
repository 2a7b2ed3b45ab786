/*
 * Shows the time and location mode choosers of a summon offer, both as bottom sheets and drawn in
 * place. The two open functions follow the same path: they pass on the offer's current mode and
 * the summon's mode, then close the sheet and show a toast once a mode is confirmed. The choosers
 * drawn in place have no sheet to close, so their confirm handler does nothing.
 */
import { LocationModeEnum } from '../../src/enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../src/enum/work_terms/time_mode_enum';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { SelectLocationMode, SelectTimeMode } from '../../src/page/summon/views/select_mode_sheets';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Either mode may be undefined: no current means nothing is chosen yet, and no summonMode means
 * the summon names none. The outer arrow is the builder and the inner one the component it
 * returns.
 */
function openTime(current: TimeModeEnum | undefined, summonMode: TimeModeEnum | undefined) {
  void ZekNavigation.bottomSheet(
    () => () => (
      <SelectTimeMode
        current={current}
        summonMode={summonMode}
        onConfirm={(mode) => {
          // Closing is requested by this handler, ahead of the toast that names the choice.
          ZekNavigation.closeAllBottomSheet();
          showToast(`已选择${mode.label}`);
        }}
      />
    ),
    { name: 'galleryTimeMode' },
  );
}

function openLocation(current: LocationModeEnum | undefined, summonMode: LocationModeEnum | undefined) {
  void ZekNavigation.bottomSheet(
    () => () => (
      <SelectLocationMode
        current={current}
        summonMode={summonMode}
        onConfirm={(mode) => {
          ZekNavigation.closeAllBottomSheet();
          showToast(`已选择${mode.label}`);
        }}
      />
    ),
    { name: 'galleryLocationMode' },
  );
}

/**
 * The samples combine the two inputs in different ways: only the summon's mode, only the current
 * mode, and both. The last one omits current, which equals passing undefined.
 */
function ModeSheets() {
  return (
    <>
      <Sample label="时间模式：发召规格为全日制，尚未选择">
        <button type="button" onClick={() => openTime(undefined, TimeModeEnum.FULL_TIME)}>
          打开「时间模式」
        </button>
      </Sample>
      <Sample label="地点模式：当前远程&线下，召唤未指定">
        <button type="button" onClick={() => openLocation(LocationModeEnum.REMOTE__OFFLINE, undefined)}>
          打开「地点模式」
        </button>
      </Sample>
      <Sample label="时间模式（直接绘制）" plain>
        <SelectTimeMode
          current={TimeModeEnum.PROJECT_SYSTEM}
          summonMode={TimeModeEnum.HALF_DAY}
          onConfirm={() => undefined}
        />
      </Sample>
      <Sample label="地点模式（直接绘制）" plain>
        <SelectLocationMode summonMode={LocationModeEnum.REMOTE} onConfirm={() => undefined} />
      </Sample>
    </>
  );
}

export const summonOfferModeSections: readonly GallerySectionEntry[] = [
  { id: 'summon-offer-mode-sheets', title: '报价的时间模式与地点模式', View: ModeSheets },
];
