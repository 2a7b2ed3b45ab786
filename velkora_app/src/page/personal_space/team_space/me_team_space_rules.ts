import type { TeamOverviewMo } from '../../../model/personal_space/team_overview_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** A ranking note: "前 " and the percentile, 0 when absent, decimals only when not zero. */
export const rankingText = (ranking: number | undefined): string => `前 ${formatPriceAsString(ranking)}%`;

export interface CreditColumn {
  label: string;
  value: string;
  note: string;
}

/** The credit table: level and score, fans, views, each with its note. */
export function creditColumns(o: TeamOverviewMo | undefined): CreditColumn[] {
  return [
    { label: '信用等级', value: o?.creditLevel ?? '--', note: `分值 ${o?.creditScore ?? '--'}` },
    { label: '粉丝', value: String(Math.trunc(o?.fansCount ?? 0)), note: rankingText(o?.idolsRanking) },
    { label: '浏览', value: String(o?.browseCount ?? 0), note: rankingText(o?.browseRanking) },
  ];
}

/**
 * Where "导航" points: "lonlat" is the longitude, a comma, the latitude. Without a readable pair the
 * map searches the address alone, at 0,0.
 */
export function mapTarget(lonlat: string | undefined): { latitude: number; longitude: number } {
  const parts = (lonlat ?? '').split(',').map((p) => p.trim());
  const longitude = Number(parts[0]);
  const latitude = Number(parts[1]);
  const readable =
    parts.length === 2 &&
    parts[0] !== '' &&
    parts[1] !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return readable ? { latitude, longitude } : { latitude: 0, longitude: 0 };
}

/** A business value: "--" when absent. */
export const orDashes = (value: string | undefined): string => value ?? '--';

/** The term of business: "--" when absent or blank. */
export const validTerm = (value: string | undefined): string =>
  value === undefined || value.trim() === '' ? '--' : value;
