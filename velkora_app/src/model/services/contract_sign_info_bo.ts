import { assignDefined, JsonReader, W, ZekDateTime, type JsonMap } from 'zek_base';

import { ContractStatusEnum } from '../../enum/services/contract_status_enum';
import { UserContractStatusEnum } from '../../enum/services/user_contract_status_enum';

const DAY_MS = 24 * 60 * 60 * 1000;

const CONTRACT_UNSIGNED: ReadonlySet<ContractStatusEnum | undefined> = new Set([
  ContractStatusEnum.WAITING_SIGN,
  ContractStatusEnum.SIGNING,
]);
const USER_UNSIGNED: ReadonlySet<UserContractStatusEnum | undefined> = new Set([
  UserContractStatusEnum.WAITING_SIGN,
  UserContractStatusEnum.SIGNING,
]);

/** The electronic contract of a service order with its signing and termination state. */
export class ContractSignInfoBo {
  /** The contract's id at the e-signing channel. */
  channelContractId?: string;
  contractName?: string;
  /** The signing status of the contract as a whole. */
  contractStatus?: ContractStatusEnum;
  /** Link of the contract document (a PDF). */
  contractUrl?: string;
  /** The contract's id; none means the order has no contract. */
  id?: number;
  name?: string;
  previewUrl?: string;
  serviceOrderId?: number;
  signAudited?: boolean;
  /** The signing page ("签约"). */
  signUrl?: string;
  /** The review of a termination: 0 none started, 1 under review. */
  terminationAuditStatus?: number;
  /** The termination signing page ("解约"). */
  terminationSignUrl?: string;
  /** The user's signing status of the termination. */
  terminationStatus?: UserContractStatusEnum;
  /** The date-time until which the termination may be signed. */
  terminationValidityTime?: string;
  /** The user's own signing status. */
  userStatus?: UserContractStatusEnum;
  /** A date-time after which the unsigned contract lapses. */
  validityTime?: string;

  constructor(init: Partial<ContractSignInfoBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ContractSignInfoBo {
    const r = new JsonReader(json, 'ContractSignInfoBo');
    return new ContractSignInfoBo({
      channelContractId: r.str('channelContractId'),
      contractName: r.str('contractName'),
      contractStatus: r.enumOf('contractStatus', ContractStatusEnum),
      contractUrl: r.str('contractUrl'),
      id: r.int('id'),
      name: r.str('name'),
      previewUrl: r.str('previewUrl'),
      serviceOrderId: r.int('serviceOrderId'),
      signAudited: r.bool('signAudited'),
      signUrl: r.str('signUrl'),
      terminationAuditStatus: r.int('terminationAuditStatus'),
      terminationSignUrl: r.str('terminationSignUrl'),
      terminationStatus: r.enumOf('terminationStatus', UserContractStatusEnum),
      terminationValidityTime: r.str('terminationValidityTime'),
      userStatus: r.enumOf('userStatus', UserContractStatusEnum),
      validityTime: r.str('validityTime'),
    });
  }

  toJson(): JsonMap {
    return {
      channelContractId: W.v(this.channelContractId),
      contractName: W.v(this.contractName),
      contractStatus: W.enumValue(this.contractStatus),
      contractUrl: W.v(this.contractUrl),
      id: W.v(this.id),
      name: W.v(this.name),
      previewUrl: W.v(this.previewUrl),
      serviceOrderId: W.v(this.serviceOrderId),
      signAudited: W.v(this.signAudited),
      signUrl: W.v(this.signUrl),
      terminationAuditStatus: W.v(this.terminationAuditStatus),
      terminationSignUrl: W.v(this.terminationSignUrl),
      terminationStatus: W.enumValue(this.terminationStatus),
      terminationValidityTime: W.v(this.terminationValidityTime),
      userStatus: W.enumValue(this.userStatus),
      validityTime: W.v(this.validityTime),
    };
  }

  /** Whether the order has a contract at all; without an id the pages show no contract rows. */
  get hasContract(): boolean {
    return this.id !== undefined;
  }

  /**
   * The signing state as the order pages word it: "待签约" while neither the contract nor the user
   * has signed, "待接单人签约" when the user has signed and the other party has not, "签约完成"
   * once the contract is signed; any other pair has no text.
   */
  get signStatusText(): string {
    if (this.contractStatus === ContractStatusEnum.SIGNED) return '签约完成';
    if (!CONTRACT_UNSIGNED.has(this.contractStatus)) return '';
    if (USER_UNSIGNED.has(this.userStatus)) return '待签约';
    if (this.userStatus === UserContractStatusEnum.SIGNED) return '待接单人签约';
    return '';
  }

  /**
   * Whole days left until the unsigned contract lapses, counted from `now`; a lapsed time counts
   * as 0, and a missing or unreadable time gives none.
   */
  daysLeft(now: ZekDateTime): number | undefined {
    const until = this.validityTime === undefined ? undefined : ZekDateTime.tryParse(this.validityTime);
    if (!until) return undefined;
    return Math.max(0, Math.trunc((until.epochMs - now.epochMs) / DAY_MS));
  }

  /** "n 天后失效", or the empty text when the validity time is unknown. */
  validityText(now: ZekDateTime): string {
    const days = this.daysLeft(now);
    return days === undefined ? '' : `${days} 天后失效`;
  }
}
