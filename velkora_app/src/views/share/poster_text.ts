import { ZekColors, type ZekColor } from 'zek_design';

import type { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../model/summon/business/mobile_summon_mode_select_bo';
import { fromHex } from '../../util/zek_util/zek_format/screen_util';
import { timeType3 } from '../../util/zek_util/zek_format/time_text';

// The "no requirement" members (UNLIMITED) of the experience, education and shift enumerations.
const NO_EXPERIENCE = 0;
const NO_EDUCATION = 0;
const ANY_SHIFT = 1;

/** Given and not blank: a text not empty after trimming, a list not empty. */
export function present(value: string | readonly unknown[] | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return typeof value === 'string' ? value.trim() !== '' : value.length > 0;
}

/** A video's length as minutes and two-digit seconds: 125 s → "2:05". */
export function videoDurationText(seconds: number): string {
  const s = Math.trunc(seconds);
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The seconds in a video-information answer (`MediaInfo.Format.Duration`, decimal text); none when malformed. */
export function videoInfoSeconds(answer: unknown): number | undefined {
  const read = (value: unknown, key: string): unknown =>
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  const duration = read(read(read(answer, 'MediaInfo'), 'Format'), 'Duration');
  const text = typeof duration === 'number' ? String(duration) : duration;
  if (typeof text !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Math.trunc(Number(text));
}

/** The length of the video at `link`, asked of the storage service with a plain request. */
export async function fetchVideoDuration(link: string, signal?: AbortSignal): Promise<string | undefined> {
  try {
    const response = await fetch(`${link}?ci-process=videoinfo`, {
      headers: { Accept: 'application/json' },
      ...(signal ? { signal } : {}),
    });
    if (!response.ok) return undefined;
    const seconds = videoInfoSeconds(await response.json());
    return seconds === undefined ? undefined : videoDurationText(seconds);
  } catch {
    // silent: a video whose length cannot be fetched shows none
    return undefined;
  }
}

/** A link containing ".mp4" is a video. */
export const isVideoLink = (link: string): boolean => link.includes('.mp4');

/** The picture of a media tile: a video's frame at 1 s, a picture's 300-pixel thumbnail. */
export function mediaTilePicture(link: string): string {
  return isVideoLink(link)
    ? `${link}?ci-process=snapshot&time=1&format=jpg`
    : `${link}?imageMogr2/auto-orient/thumbnail/!300x300r`;
}

/** Today as the poster's footer writes it: "2024 年 5 月 3 日". */
export function posterDateText(date: Date): string {
  return `${date.getFullYear()} 年 ${date.getMonth() + 1} 月 ${date.getDate()} 日`;
}

export function sharedByLine(nickName: string, date: Date): string {
  return `「${nickName}」分享于 ${posterDateText(date)}`;
}

/** The moment's time and city: each part empty when missing, the time also when the text is empty. */
export function momentTimeLine(publishTime: string | undefined, city: string | undefined, now: Date): string {
  let time = '';
  if (publishTime !== undefined && publishTime !== '') {
    try {
      time = timeType3(publishTime, now);
    } catch {
      time = '';
    }
  }
  return `${time} ${city ?? ''}`;
}

/** The address the moment poster's QR code leads to. */
export function momentQrText(site: string, momentId: number | undefined, userId: string): string {
  return `${site}/?jumpType=moment&id=${momentId ?? ''}&userId=${userId}`;
}

/** Glyph kinds of an internal link by its type; a type outside 0 to 7 reads as a plain link. */
export type InternalLinkIcon = 'moment' | 'universe' | 'activity' | 'service' | 'summon' | 'album';
const LINK_ICONS: readonly InternalLinkIcon[] = [
  'moment',
  'universe',
  'activity',
  'moment',
  'service',
  'summon',
  'album',
  'moment',
];
export function internalLinkIcon(type: number | undefined): InternalLinkIcon {
  return LINK_ICONS[type ?? 0] ?? 'moment';
}

/** The heading of a summon's details by its mode key. */
export function summonDetailHeading(type: string | undefined): string {
  switch (type) {
    case 'fullTimeJob':
      return '职位详情';
    case 'partTimeJob':
      return '兼职详情';
    case 'partner':
      return '需求详情';
    default:
      return '零活详情';
  }
}

/** The first mode whose key is the summon's type. */
export function summonModeOf(
  type: string | undefined,
  modes: readonly MobileSummonModeSelectBO[],
): MobileSummonModeSelectBO | undefined {
  return modes.find((mode) => mode.modeKey === type);
}

/** One run of the mode line: the mode's name, a separator, a value or a muted label. */
export type ModeLinePart =
  { kind: 'mode'; text: string; color: ZekColor } | { kind: 'separator' | 'value' | 'muted'; text: string };

function modeColour(hex: string | undefined): ZekColor {
  try {
    return hex && hex.trim() !== '' ? fromHex(hex) : ZekColors.brandPrimary;
  } catch {
    // silent: a colour written wrong draws in the default
    return ZekColors.brandPrimary;
  }
}

/**
 * The mode line of a summon poster: the mode's name in its colour, the skills, then each present
 * fact after a " | ": partner name, city, experience, education, part-time terms, tags.
 */
export function summonModeLine(
  detail: MobileHomeDetailBo,
  modes: readonly MobileSummonModeSelectBO[],
): ModeLinePart[] {
  const mode = summonModeOf(detail.type, modes);
  const parts: ModeLinePart[] = [
    { kind: 'mode', text: mode?.modeName ?? '', color: modeColour(mode?.visualPrimaryColor) },
  ];
  const add = (...next: ModeLinePart[]) => parts.push({ kind: 'separator', text: ' | ' }, ...next);
  if (present(detail.skillNames)) parts.push({ kind: 'value', text: `·${detail.skillNames.join('·')} ` });
  if (detail.type === 'partner' && present(detail.partnerName))
    add({ kind: 'value', text: detail.partnerName! });
  if (present(detail.cityName)) add({ kind: 'value', text: detail.cityName! });
  if (detail.experience)
    add({
      kind: 'value',
      text: detail.experience.value === NO_EXPERIENCE ? '经验不限' : detail.experience.label,
    });
  if (detail.qualification)
    add({
      kind: 'value',
      text: detail.qualification.value === NO_EDUCATION ? '学历不限' : detail.qualification.label,
    });
  const partTime =
    (mode?.modeKey === 'partTimeJob' && detail.workCycle !== undefined) ||
    detail.workingHours !== undefined ||
    detail.workingDaysPerWeek !== undefined ||
    detail.workingTimeSpan !== undefined;
  if (partTime) {
    const span = detail.workingTimeSpan?.value === ANY_SHIFT ? '工作时段不限' : detail.workingTimeSpan?.label;
    const labels = [
      detail.workCycle?.label,
      detail.workingHours?.label,
      detail.workingDaysPerWeek?.label,
      span,
    ]
      .filter((label): label is string => label !== undefined && label.trim() !== '')
      .join('·');
    add({ kind: 'muted', text: '兼职时间' }, { kind: 'value', text: labels });
  }
  for (const tag of detail.tags) if (present(tag)) add({ kind: 'value', text: tag });
  return parts;
}

/** The plain text of a mode line, as a reader (or a test) sees it. */
export const modeLineText = (parts: readonly ModeLinePart[]): string => parts.map((p) => p.text).join('');
