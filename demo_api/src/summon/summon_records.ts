/**
 * A mode-based summon as the demo keeps it: the keys of the server's summon home record, plus the
 * counters and publisher details that its hall card adds.
 */
export interface DemoSummon {
  id: number;
  type: 'partner' | 'outsource' | 'partTimeJob' | 'fullTimeJob';
  title: string;
  describe: string;
  /** 0 to be opened (a draft only its owner sees), 1 open, 2 closed. */
  status: 0 | 1 | 2;
  summoner: string;
  messengerName: string;
  publishTime: string;
  cityCode: string;
  cityName: string;
  address?: string;
  location?: string;
  lonLat?: string;
  picList: string[];
  tags: string[];
  skill: number[];
  skillNames: string[];
  partnerType?: number;
  partnerName?: string;
  gender?: number;
  qualification?: number;
  experience?: number;
  budgetAmount?: number;
  salaryType?: number;
  salary?: number;
  salaryUnit?: number;
  salaryRangeStart?: number;
  salaryRangeEnd?: number;
  salaryMonth?: number;
  salarySettlementType?: number;
  fullSalarySettlementType?: number;
  workCycle?: number;
  workingHours?: number;
  workingDaysPerWeek?: number;
  workingTimeSpan?: number;
  browseCount: number;
  collectCount: number;
  commentCount: number;
  thumbsUpCount: number;
  selected: boolean;
  /** The outside site the summon comes from; a visitor is sent there instead of chatting. */
  thirdPartyUrl?: string;
  /** Review of a summon waiting to open: 0 under review; absent counts as reviewed (1). */
  auditStatus?: number;
  /** The reviewer's remark when the review asks for changes. */
  reason?: string;
  /** Deadline, "yyyy-MM-dd HH:mm:ss"; absent reads as 30 days after publishing. */
  expireTime?: string;
}
