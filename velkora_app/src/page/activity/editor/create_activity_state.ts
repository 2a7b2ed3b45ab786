import { makeAutoObservable, observableRef } from 'mobx';
import { MultiData } from 'zek_design';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../../enum/activity/activity_registration_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from '../../../enum/activity/activity_visible_range_enum';
import {
  CreateActivityParams,
  type CreateActivityChanges,
} from '../../../http/params/create_activity_params';
import type { ActivityRefundPolicyMo } from '../../../model/activity/activity_refund_policy_mo';
import type { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { CreateActivityArguments } from '../../../route_arguments/activity_arguments';

export const readCreateActivityArguments: ArgumentReader<CreateActivityArguments, '/createActivity'> = (
  args,
) => ({
  type: args.str('type'),
  activityId: idArgument(args, 'activityId'),
  free: args.bool('free'),
  antiPigeon: args.bool('antiPigeon'),
  metaverseId: idArgument(args, 'metaverseId'),
  metaverseName: args.str('metaverseName'),
});

/** A session nobody has set yet: no time, no place, no limit on persons. */
export const emptySession = (): ActivityVenueMo => new ActivityVenueMo({ personCount: -1 });

const column = (count: number, unit: string): MultiData<number>[] =>
  Array.from({ length: count }, (_, n) => new MultiData<number>(`${n}${unit}`, n));

/** The three wheels of the sign-up deadline: 0–89 days, 0–23 hours, 0–59 minutes. */
export const SIGN_DEADLINE_COLUMNS: readonly (readonly MultiData<number>[])[] = [
  column(90, '天'),
  column(24, '小时'),
  column(60, '分钟'),
];

/** The form state of a fresh editor, for the kind and the universe it was opened with. */
export function freshParams(args: CreateActivityArguments): CreateActivityParams {
  return new CreateActivityParams({
    sourceId: args.metaverseId,
    sourceName: args.metaverseId === undefined ? undefined : args.metaverseName,
    mode: ActivityModeEnum.offline,
    venue: ActivityVenueEnum.singleSession,
    venues: [emptySession()],
    visibleRange: ActivityVisibleRangeEnum.PUBLIC,
    display: true,
    startEnd: ActivityRegistrationEnum.BEFORE_THE_EVENT,
    signDeadline: [0, 0, 0],
    refundPolicy: 0,
    createGroup: true,
    free: args.free === true,
    antiPigeon: args.antiPigeon === true,
  });
}

/**
 * One open activity editor: the route's arguments, the kind flags of the page, the form state
 * (`params`, replaced as a whole on every change) and the lists the server offers.
 */
export class CreateActivityState {
  free: boolean;
  antiPigeon: boolean;
  readonly metaverseId: number | undefined;
  readonly metaverseName: string | undefined;
  readonly activityId: number | undefined;
  readonly type: string;
  params: CreateActivityParams;
  /** The detailed address of a single session as its field shows it. */
  addressText: string;
  /** Bumped when the address is set from outside the field (a place on the map, a loaded activity). */
  addressVersion = 0;
  /** Bumped when a loaded activity filled the form, so the choosers and grids start from it. */
  loadCount = 0;
  /** Bumped with every new introduction, so its view shows the new text. */
  introVersion = 0;
  activityTypes: ActivityTypeMo[] = [];
  refundPolicies: ActivityRefundPolicyMo[] = [];
  /** A submission is on its way; another tap meanwhile is not sent. */
  submitting = false;
  /** The form as it opened (or as the loaded activity filled it, or as it was sent): nothing to lose. */
  private baseline = '';

  constructor(args: CreateActivityArguments) {
    this.type = args.type ?? 'create';
    this.activityId = args.activityId;
    this.free = args.free === true;
    this.antiPigeon = args.antiPigeon === true;
    this.metaverseId = args.metaverseId;
    this.metaverseName = args.metaverseName;
    this.params = freshParams(args);
    this.addressText = '';
    this.baseline = this.snapshot();
    makeAutoObservable<this, 'baseline' | 'snapshot'>(this, {
      baseline: false,
      snapshot: false,
      params: observableRef,
      activityTypes: observableRef,
      refundPolicies: observableRef,
    });
  }

  /** Whether the form holds what the organiser entered and has not sent. */
  get hasUnsavedInput(): boolean {
    return this.snapshot() !== this.baseline;
  }

  /** The form as it is now is nothing to lose: loaded from the server, or sent to it. */
  markUntouched(): void {
    this.baseline = this.snapshot();
  }

  private snapshot(): string {
    return JSON.stringify([this.params.toJson(), this.addressText, this.free, this.antiPigeon]);
  }

  /** Whether the submission updates the loaded activity rather than creating a new one. */
  get updates(): boolean {
    return this.activityId !== undefined && this.type === 'edit';
  }

  /** The first session, the one a single-session activity has. */
  get firstSession(): ActivityVenueMo | undefined {
    return this.params.venues?.[0];
  }

  change(changes: CreateActivityChanges): void {
    this.params = this.params.copyWith(changes);
    if (changes.intro !== undefined) this.introVersion += 1;
  }

  markLoaded(): void {
    this.loadCount += 1;
  }

  /** Takes a form state that was changed in place, so the form shows it. */
  replaceParams(params: CreateActivityParams): void {
    this.params = params;
  }

  setFlags(free: boolean, antiPigeon: boolean): void {
    this.free = free;
    this.antiPigeon = antiPigeon;
  }

  setAddressText(text: string, fromOutside: boolean): void {
    this.addressText = text;
    if (fromOutside) this.addressVersion += 1;
  }

  setActivityTypes(types: ActivityTypeMo[]): void {
    this.activityTypes = types;
  }

  setRefundPolicies(policies: ActivityRefundPolicyMo[]): void {
    this.refundPolicies = policies;
  }

  setSubmitting(on: boolean): void {
    this.submitting = on;
  }
}
