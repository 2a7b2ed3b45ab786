import { SummonClaimStatusEnum } from '../../enum/summon/summon_claim_status_enum';

/** What a tab needs of the design system's tag option: its title and, when known, its count. */
export interface SummonCheckListOption {
  title: string;
  count?: number;
}

/** The claimer overview's counts that the three tabs show. */
export interface SummonCheckListCounts {
  electingCount?: number;
  applyCount?: number;
  inviteCount?: number;
}

/**
 * One tab of the summoner's candidate lists; made by the page, never read from or written to JSON.
 * The tab asks for its users with its `claimStatus`'s value as "claimStatus".
 */
export class SummonCheckListMo {
  constructor(
    public option: SummonCheckListOption,
    public claimStatus: SummonClaimStatusEnum,
    /** Shown when the tab's list is empty. */
    public emptyText: string,
  ) {}

  /** The three tabs, in the order the page shows them, with the overview's counts. */
  static tabs(counts: SummonCheckListCounts = {}): SummonCheckListMo[] {
    return [
      new SummonCheckListMo(
        { title: '候选人', count: counts.electingCount },
        SummonClaimStatusEnum.IN_THE_CAMPAIGN,
        '哎呀，似乎什么都没有～',
      ),
      new SummonCheckListMo(
        { title: '申请中', count: counts.applyCount },
        SummonClaimStatusEnum.APPLIED_FOR,
        '哎呀，似乎什么都没有～',
      ),
      new SummonCheckListMo(
        { title: '邀约中', count: counts.inviteCount },
        SummonClaimStatusEnum.HAVE_INVITED,
        '您还未邀约鹏友应召',
      ),
    ];
  }
}
