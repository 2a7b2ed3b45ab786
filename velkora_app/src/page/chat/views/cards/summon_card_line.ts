import { argbToCss, ZekColors } from 'zek_design';

import { SummonStatusTypeEnum } from '../../../../enum/summon/summon_status_type_enum';
import type { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { fromHex } from '../../../../util/zek_util/zek_format/screen_util';
import { timeType3 } from '../../../../util/zek_util/zek_format/time_text';

const DEFAULT_MODE_COLOR = argbToCss(ZekColors.brandPrimary);

/** A piece of the summon card's information line. */
export type SummonLinePiece =
  | { kind: 'mode'; text: string; color: string }
  | { kind: 'skills'; text: string }
  | { kind: 'value'; text: string }
  | { kind: 'pay' };

const present = (value: unknown): boolean => value !== undefined && value !== null;
const notBlank = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The summon's mode: the first of the app's modes whose key is the summon's type. */
export function getSummonMode(
  summon: MobileHomeDetailBo | undefined,
  modes: readonly MobileSummonModeSelectBO[],
): MobileSummonModeSelectBO | undefined {
  if (!summon) return undefined;
  return modes.find((m) => m.modeKey === summon.type);
}

/** "#RRGGBB" of the mode's colour, the brand green when there is none or it does not read. */
export function modeColor(mode: MobileSummonModeSelectBO | undefined): string {
  const text = mode?.visualPrimaryColor;
  if (!text) return DEFAULT_MODE_COLOR;
  try {
    return `#${(fromHex(text) & 0xffffff).toString(16).padStart(6, '0')}`;
  } catch {
    // silent: a colour written wrong draws in the default
    return DEFAULT_MODE_COLOR;
  }
}

/**
 * The information line: the mode, the skills, then each of partner type, city, experience,
 * education and (for every mode but partner) the pay, each after a separator.
 */
export function summonLine(
  summon: MobileHomeDetailBo,
  mode: MobileSummonModeSelectBO | undefined,
  partnerTypes: readonly MobileSummonPartnerTypeSelectBO[],
): SummonLinePiece[] {
  const pieces: SummonLinePiece[] = [{ kind: 'mode', text: mode?.modeName ?? '', color: modeColor(mode) }];
  if (summon.skillNames.length > 0) pieces.push({ kind: 'skills', text: `·${summon.skillNames.join('·')} ` });
  if (mode?.modeKey === 'partner' && present(summon.partnerType)) {
    const name = partnerTypes.find((p) => p.id === summon.partnerType)?.partnerName ?? '';
    pieces.push({ kind: 'value', text: name });
  }
  if (notBlank(summon.cityName)) pieces.push({ kind: 'value', text: summon.cityName });
  if (present(summon.experience)) pieces.push({ kind: 'value', text: summon.experience!.label });
  if (present(summon.qualification)) pieces.push({ kind: 'value', text: summon.qualification!.label });
  if (summon.type !== 'partner') pieces.push({ kind: 'pay' });
  return pieces;
}

/** The last row: "发召于 " and the age of an open summon, else its status tag. */
export function summonLastRow(
  summon: MobileHomeDetailBo,
  now: Date = new Date(),
): { published: string } | { tag: string; closed: boolean } {
  if (summon.status === SummonStatusTypeEnum.OPENED) {
    return { published: `发召于 ${summon.publishTime ? timeType3(summon.publishTime, now) : ''}` };
  }
  return { tag: summon.status?.label ?? '', closed: summon.status === SummonStatusTypeEnum.CLOSED };
}
