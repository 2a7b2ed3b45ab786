import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { ClaimUsers } from '../../../model/summon/claim_users';
import { ManagedSheetMo } from '../../../model/summon/managed_sheet_mo';
import { OfferRecordMo } from '../../../model/summon/offer_record_mo';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type ConfirmSelectCalls, appConfirmSelectCalls } from './summon_confirm_select_calls';

/** The fee ratio as the rule text quotes it: times 100 with its decimals, at least one ("0.0 %", "0.6 %"). */
export function feeRatioText(ratio: number): string {
  const percent = new Decimal(ratio).times(100);
  return `${percent.isInteger() ? percent.toFixed(1) : percent.toFixed()} %`;
}

/** What "确认无误，立即确定" does first: warn that the guardian loses the role, settle the inviter as guardian, or elect. */
export type GuardianStep =
  | { kind: 'remove'; person: ManagedSheetMo }
  | { kind: 'confirm'; person: ManagedSheetMo }
  | { kind: 'elect' };

export function guardianStep(
  candidate: ClaimUsers | undefined,
  managerUserId: string | undefined,
): GuardianStep {
  if (candidate && managerUserId !== undefined && managerUserId === candidate.userId) {
    return {
      kind: 'remove',
      person: new ManagedSheetMo(
        candidate.userId,
        candidate.profilePictureLink,
        candidate.nickName,
        candidate.levelValue,
      ),
    };
  }
  const inviter = candidate?.summonerUserDetailForInviteReturnBO;
  if (inviter && (inviter.managedCount ?? 0) < (inviter.total ?? 0)) {
    return {
      kind: 'confirm',
      person: new ManagedSheetMo(
        inviter.invitor ?? '',
        inviter.profilePictureLink,
        inviter.nickName,
        inviter.level,
      ),
    };
  }
  return { kind: 'elect' };
}

function readArguments(raw: unknown) {
  const args = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const offerId = typeof args.offerId === 'number' ? args.offerId : Number(args.offerId);
  const claim = args.checkClaim;
  return {
    summonId: typeof args.summonId === 'string' ? args.summonId : String(args.summonId ?? '0'),
    offerId: Number.isSafeInteger(offerId) ? offerId : 0,
    checkClaim:
      claim instanceof ClaimUsers
        ? claim
        : typeof claim === 'object' && claim !== null
          ? ClaimUsers.fromJson(claim as Record<string, unknown>)
          : undefined,
    managerUserId: typeof args.managerUserId === 'string' ? args.managerUserId : undefined,
  };
}

/** The confirmation of a ticked offer: the offer, the fee ratio of the rules, and the election. */
export class SummonConfirmSelectPageState {
  readonly summonId: string;
  readonly offerId: number;
  readonly checkClaim: ClaimUsers | undefined;
  readonly managerUserId: string | undefined;
  readonly offerLoad = new LoadController<OfferRecordMo>();
  /** The level's cancellation fee ratio (0 when it has none). */
  readonly feeLoad = new LoadController<number>();
  private readonly noOffer = new OfferRecordMo();
  /** The election is on its way: its buttons wait. */
  electing = false;

  constructor(
    args: unknown,
    private readonly calls: ConfirmSelectCalls = appConfirmSelectCalls,
  ) {
    const read = readArguments(args);
    this.summonId = read.summonId;
    this.offerId = read.offerId;
    this.checkClaim = read.checkClaim;
    this.managerUserId = read.managerUserId;
    makeAutoObservable<SummonConfirmSelectPageState, 'calls' | 'noOffer'>(this, {
      offerLoad: false,
      feeLoad: false,
      noOffer: false,
      checkClaim: false,
      calls: false,
    });
  }

  get offer(): OfferRecordMo {
    return this.offerLoad.value ?? this.noOffer;
  }

  /** 1 until the level arrives, then its ratio. */
  get feeRatio(): number {
    return this.feeLoad.value ?? 1;
  }

  get canConfirm(): boolean {
    return this.offer.price !== undefined && !this.electing;
  }

  get feeText(): string {
    return feeRatioText(this.feeRatio);
  }

  get step(): GuardianStep {
    return guardianStep(this.checkClaim, this.managerUserId);
  }

  /** The offer and the fee ratio side by side, under one cover, once the page has drawn. */
  async start(): Promise<void> {
    this.calls.setPaymentChannels();
    await underLoadingCover(this.calls, () =>
      Promise.all([
        this.offerLoad.load(() => this.calls.queryOfferRecord(this.offerId)),
        this.feeLoad.load(async () => (await this.calls.levelInfo()).summonCancelFeeRatio ?? 0),
      ]),
    );
  }

  onClose(): void {
    this.offerLoad.dispose();
    this.feeLoad.dispose();
  }

  /** Sends the election once; true when the server elected the offer. A failure changes nothing. */
  async select(managedEnterGroup = false): Promise<boolean> {
    if (this.electing) return false;
    this.electing = true;
    try {
      return await underLoadingCover(this.calls, () => this.calls.elect(managedEnterGroup, this.offerId));
    } finally {
      runInAction(() => (this.electing = false));
    }
  }
}
