import { ZekColors, type ZekColor } from 'zek_design';

/** The kinds of activity a universe publishes. */
export type ActivityKind = 'free' | 'antiPigeon' | 'paid';

/** One tile of "选择活动类型". */
export interface ActivityKindTile {
  kind: ActivityKind;
  title: string;
  subtitle: string;
  background: ZekColor;
  accent: ZekColor;
  elementKey: string;
}

export const ACTIVITY_KIND_TILES: readonly ActivityKindTile[] = [
  {
    kind: 'free',
    title: '免费活动',
    subtitle: '流程更简单，平台不收取任何费用',
    background: ZekColors.grey8,
    accent: ZekColors.brandPrimary,
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'antiPigeon',
    title: '防鸽活动',
    subtitle: '扫码验票后退款，减少用户缺席',
    background: ZekColors.orangeTint,
    accent: ZekColors.brandOrange,
    // Dashboards count the anti-no-show tile with the free one.
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'paid',
    title: '付费活动',
    subtitle: '支持丰富设置，平台收取 1% 佣金',
    background: ZekColors.warningTint,
    accent: ZekColors.danger,
    elementKey: 'to_create_pay_activity',
  },
];
