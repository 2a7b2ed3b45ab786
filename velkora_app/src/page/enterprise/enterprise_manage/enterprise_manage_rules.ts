import { EnterpriseStatusEnum } from '../../../enum/enterprise/enterprise_status_enum';
import type { EnterpriseManageInfoType } from '../../../model/enterprise/enterprise_manage_info_type';
import type { RouteName } from '../../../route_arguments/route_names';

/** One counter card of the header. */
export interface ManageCounter {
  label: string;
  value: string;
}

/** What an entry opens: a route with its arguments; `reload` asks the figures again once it closes. */
export interface ManageTarget {
  name: RouteName;
  args?: Record<string, unknown>;
  reload?: boolean;
}

/** One row of the entry list; a placeholder has neither figure nor target. */
export interface ManageEntry {
  title: string;
  figure?: string;
  /** The colour of the status word after the figure ("正常" green, "异常" red). */
  status?: { text: string; tone: 'ok' | 'bad' };
  dot?: boolean;
  target?: ManageTarget;
}

const PLACEHOLDER_COUNTERS: readonly ManageCounter[] = [
  { label: '发起', value: '0' },
  { label: '应召', value: '0' },
  { label: '关注', value: '0' },
  { label: '粉丝', value: '0' },
];

const PLACEHOLDER_ENTRIES: readonly ManageEntry[] = [
  '认证管理',
  '企业钱包',
  '企业审批',
  '企业召唤',
  '企业成员',
].map((title) => ({ title }));

/** The four counters; every missing figure reads 0. */
export function manageCounters(info: EnterpriseManageInfoType | undefined): readonly ManageCounter[] {
  if (info === undefined) return PLACEHOLDER_COUNTERS;
  return [
    { label: '发起', value: String(info.summonSponsoredCount ?? 0) },
    { label: '应召', value: String(info.summonRespondedCount ?? 0) },
    { label: '关注', value: String(info.idolsCount ?? 0) },
    { label: '粉丝', value: String(info.fansCount ?? 0) },
  ];
}

/**
 * The entry list: five inert placeholders until the figures come, then the eight entries. A figure
 * the answer lacks reads 0 (the balance "¥0"), so no row shows "undefined".
 */
export function manageEntries(info: EnterpriseManageInfoType | undefined): readonly ManageEntry[] {
  if (info === undefined) return PLACEHOLDER_ENTRIES;
  const applying = info.applyingCount ?? 0;
  const pending = info.pendingSummonCount ?? 0;
  const shortName = info.shortName ?? '';
  return [
    {
      title: '认证管理',
      figure: info.legalName ?? '',
      status:
        info.enterpriseStatus === EnterpriseStatusEnum.NORMAL.value
          ? { text: '正常', tone: 'ok' }
          : { text: '异常', tone: 'bad' },
      target: { name: '/enterpriseStatusPage' },
    },
    {
      title: '企业审批',
      figure: `${applying} 条待审批`,
      dot: applying > 0,
      target: { name: '/examinationApprovalManagement', reload: true },
    },
    {
      title: '企业召唤',
      figure: `${pending} 个待办`,
      dot: pending > 0,
      target: { name: '/summonClassify', args: { showTeamCall: true } },
    },
    {
      title: '企业钱包',
      figure: `¥${info.balance ?? 0}`,
      target: { name: '/meBill', args: { enterpriseId: info.enterpriseId } },
    },
    { title: '企业代金券', figure: `${info.userVoucherCount ?? 0} 张`, target: { name: '/meVoucher' } },
    {
      title: '企业宇宙',
      figure: String(info.metaverseCount ?? 0),
      target: { name: '/enterpriseMateverses', args: { teamName: shortName } },
    },
    {
      title: '企业成员',
      figure: String(info.relateAccountCount ?? 0),
      target: { name: '/enterpriseAssociatedAccount', args: { enterpriseShortName: shortName } },
    },
    { title: '企业推荐', figure: String(applying), target: { name: '/meRecommendations' } },
  ];
}
