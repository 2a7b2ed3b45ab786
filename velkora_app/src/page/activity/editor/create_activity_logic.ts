/*
 * Carries the editor's form from opening to submission. CreateActivityPageState builds one
 * CreateActivityState and one CreateActivityLogic over it and starts the loads. The operations
 * read the params from that shared state and write back through change or replaceParams, while
 * requests, pickers and sub-pages are reached through CreateActivityCalls. Whatever a load, picker
 * or sub-page answers is merged only while the Lifetime is alive, so an answer that comes after
 * closing is dropped. A submission first passes submissionProblem, and on success the form is
 * emptied before the editor is left.
 */
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from '../../../enum/activity/activity_visible_range_enum';
import { CreateActivityParams, type RichTextDocument } from '../../../http/params/create_activity_params';
import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityUserCollectMo } from '../../../model/activity/activity_user_collect_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { Joint } from '../../../model/activity/joint';
import { VisibleInfo } from '../../../model/activity/visible_info';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { CreateActivityArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { END_BEFORE_START, endsBeforeStart } from '../../../util/zek_util/period_order';
import { type CreateActivityCalls, appCreateActivityCalls } from './create_activity_calls';
import { CreateActivityState, emptySession, SIGN_DEADLINE_COLUMNS } from './create_activity_state';
import { PersonCountChoice } from './person_count_choice';

/**
 * Shown for a failed upload as well as for a running one, since the check only asks whether the
 * transfer is completed.
 */
export const UPLOADS_RUNNING = '请确保图片上传成功后，再次尝试';
export const INTRO_PLACEHOLDER = '文字说明或者图片（推荐）';

/** The introduction of a loaded activity: none for the text "null" or one that is no delta. */
export function introOf(text: string | undefined): RichTextDocument | undefined {
  try {
    // A missing text is read as "[]" and gives a document without operations, while "null" parses
    // to null, is no array and gives undefined. In setCreateActivityParams that undefined leaves
    // the form's introduction as it is.
    const ops = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(ops) ? { ops } : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** The first check the form fails, as its toast says it; none when it may be sent. */
export function submissionProblem(state: CreateActivityState): string | undefined {
  const p = state.params;
  // Stands before the cover check because an unfinished picture may have no URL yet and would be
  // reported as a missing cover. An empty list passes here and is caught below.
  if ((p.coverLink ?? []).some((a) => a.transferState !== 'completed')) return UPLOADS_RUNNING;
  const cover = p.coverLink?.[0]?.uploadAsset?.accessUrl;
  if (cover === undefined || cover === '') return '请输入活动封面';
  if ((p.name ?? '').trim() === '') return '请输入活动名称';
  if (p.type === undefined) return '请选择活动类型';
  const first = p.venues?.[0];
  // Only the first session is examined, also when there are several. A missing or empty list gives
  // no first session and ends in the same message.
  if (first?.startTime === undefined) return '请输入活动时间';
  if (endsBeforeStart(first.startTime.toDate(), first.endTime?.toDate())) return END_BEFORE_START;
  // A place made of blanks counts as none. An online activity skips this, and an unset mode is
  // treated like an offline one.
  if (p.mode !== ActivityModeEnum.online && (first.loaction ?? '').trim() === '') return '请选择活动地点';
  // Tickets are demanded only when neither flag is true; an undefined flag counts as not set, so
  // such an activity is a paid one.
  if (p.free !== true && p.antiPigeon !== true && (p.tickets ?? []).length === 0) return '请设置至少1种票种';
  // Compares with undefined so that a fee of 0 is accepted.
  if (state.antiPigeon && p.antiPigeonPrice === undefined) return '请填写防鸽费';
  return undefined;
}

/**
 * Sub-pages answer with unknown, so the type is checked at run time: one element of another class
 * rejects the whole list and the form keeps what it has. An empty array passes, which lets a page
 * clear a list.
 */
const listOf = <T>(result: unknown, kind: abstract new (...args: never[]) => T): T[] | undefined =>
  Array.isArray(result) && result.every((x) => x instanceof kind) ? (result as T[]) : undefined;

/**
 * The operations of the activity editor: the opening loads, every change of the form, the
 * sub-pages and pickers whose answers it merges, and the submission.
 */
export class CreateActivityLogic {
  private readonly lifetime = new Lifetime();

  constructor(
    readonly state: CreateActivityState,
    private readonly calls: CreateActivityCalls = appCreateActivityCalls,
  ) {}

  /**
   * Reads the state at each use, so code after an await sees the current form and not the one from
   * before the picker opened.
   */
  private get params(): CreateActivityParams {
    return this.state.params;
  }

  /** The loads of an opening editor, side by side; each shows its answer when it comes. */
  open(): void {
    // The loads are not awaited, so a slow or failing one does not hold up the others. Without an
    // activity id the form keeps its fresh values.
    if (this.state.activityId !== undefined) void this.queryDetail(this.state.activityId);
    void this.queryActivityType();
    void this.queryActivityRefundPolicy();
  }

  close(): void {
    this.lifetime.dispose();
  }

  async queryDetail(activityId: number): Promise<void> {
    let info: ActivityInfoMo;
    try {
      info = await underLoadingCover(this.calls, () => this.calls.queryActivityDetail(activityId));
    } catch (error) {
      // Some failures are thrown on from here to the caller; for those it settles, the return
      // leaves the form untouched.
      settleCallFailure(error);
      return;
    }
    if (!this.lifetime.alive) return;
    this.setCreateActivityParams(info);
    // A flag the activity does not carry becomes false rather than undefined.
    this.state.setFlags(info.free === true, info.antiPigeon === true);
    // Comes after the form and flags are written, so the mark applies to the form as loaded.
    this.state.markUntouched();
  }

  /** Fills the form from an activity; what the activity leaves empty keeps its value. */
  setCreateActivityParams(info: ActivityInfoMo): void {
    const edit = this.state.type === 'edit';
    // A deadline has exactly three parts. Any other length is replaced as a whole: [1, 2] becomes
    // 0/0/0 and is not padded.
    const deadline = info.signDeadline.length === 3 ? info.signDeadline : [0, 0, 0];
    // Only an edit takes over the sessions; a new or republished activity starts with one empty
    // session, as does an edited one that has none.
    const sessions = edit && info.venues && info.venues.length > 0 ? info.venues : [emptySession()];
    // An empty link is treated like a missing one and gives undefined, which keeps the cover the
    // form has.
    const cover = info.coverLink
      ? [new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(info.coverLink) })]
      : undefined;
    // The session setting and the session list have to agree, so outside an edit both are reset to
    // a single session. The activity id is handed over for an edit only. Joints without an id add
    // nothing to metaverseIds, and the deadline is copied so that the form does not share the
    // activity's array.
    this.state.change({
      intro: introOf(info.intro),
      coverLink: cover,
      metaverseIds: info.joints?.flatMap((j) => (j.id === undefined ? [] : [j.id])),
      joints: info.joints,
      name: info.name,
      type: info.type,
      typeName: info.typeName,
      fill: info.fill,
      mode: info.mode,
      display: info.display,
      startEnd: info.startEnd,
      signDeadline: [...deadline],
      refundPolicy: info.refundPolicy,
      tickets: info.tickets,
      contacts: info.contacts,
      collects: info.collects,
      createGroup: info.createGroup,
      free: info.free,
      antiPigeon: info.antiPigeon,
      antiPigeonPrice: info.antiPigeonPrice,
      visibleInformation: info.visibleInformation,
      visibleRange: ActivityVisibleRangeEnum.valueToEnum(info.visibleRange),
      sourceId: info.sourceId,
      sourceType: 1,
      venue: edit
        ? (ActivityVenueEnum.valueToEnum(info.venue) ?? ActivityVenueEnum.singleSession)
        : ActivityVenueEnum.singleSession,
      venues: sessions,
      activityId: edit ? info.id : undefined,
    });
    // Has to follow the change, because firstSession reads the sessions just stored. The second
    // argument is true where code sets the text and false where the user types it.
    this.state.setAddressText(this.state.firstSession?.address ?? '', true);
    this.state.markLoaded();
  }

  async queryActivityType(): Promise<void> {
    try {
      const types = await this.calls.queryActivityType();
      if (this.lifetime.alive) this.state.setActivityTypes(types);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async queryActivityRefundPolicy(): Promise<void> {
    try {
      const policies = await this.calls.queryActivityRefundPolicy();
      if (this.lifetime.alive) this.state.setRefundPolicies(policies);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  // The form's rows

  updateActivityName(text: string): void {
    this.state.change({ name: text });
  }

  updateActivityLogo(items: AssetStorage[]): void {
    this.state.change({ coverLink: items });
  }

  updateActivityType(id: number | undefined, label: string | undefined): void {
    // Choosing the current type again does nothing; otherwise it would overwrite a name the user
    // typed for it.
    if (id === undefined || id === this.params.type) return;
    // While the types are not loaded, or when the id is not among them, fill ends up false.
    const fill = this.state.activityTypes.find((t) => t.id === id)?.fill;
    this.state.change({ type: id, typeName: label ?? '', fill: fill === true });
  }

  updateActivityTypeName(text: string): void {
    this.state.change({ typeName: text });
  }

  /** The name field's clear control: the chosen type's own name, "其他" when it is not listed. */
  clearActivityTypeName(): void {
    const type = this.state.activityTypes.find((t) => t.id === this.params.type);
    this.updateActivityTypeName(type?.name ?? '其他');
  }

  updateActivityMode(value: number | undefined): void {
    const mode = ActivityModeEnum.valueToEnum(value);
    // An unknown value and the mode already chosen both leave the form alone.
    if (!mode || mode === this.params.mode) return;
    this.state.change({ mode });
  }

  updateSessionSetting(value: number | undefined): void {
    const venue = ActivityVenueEnum.valueToEnum(value);
    // Without this return, tapping the active setting again would discard the sessions already
    // entered.
    if (!venue || venue === this.params.venue) return;
    const single = venue === ActivityVenueEnum.singleSession;
    // Setting and sessions change in one step, so the form is never seen with a list that belongs
    // to the other setting: one empty session for single, none for several.
    this.state.change({ venue, venues: single ? [emptySession()] : [] });
    if (single) this.state.setAddressText('', true);
  }

  /** The detailed address of the single session, as typed. */
  updateAddress(text: string): void {
    this.state.setAddressText(text, false);
    const first = this.state.firstSession ?? emptySession();
    // The new list holds this one session only, so calling this on a form with several sessions
    // would drop the rest.
    this.state.change({ venues: [first.copyWith({ address: text })] });
  }

  updateAntiPigeonPrice(value: number | undefined): void {
    // Goes through replaceParams because change keeps the old value when given undefined, and an
    // emptied fee field has to clear the fee.
    this.state.replaceParams(new CreateActivityParams({ ...this.params, antiPigeonPrice: value }));
  }

  updateActivityDisplay(on: boolean): void {
    this.state.change({ display: on });
  }

  updateActivityCreateGroup(on: boolean): void {
    this.state.change({ createGroup: on });
  }

  // Pickers

  async updateActivityPersonCount(): Promise<void> {
    // The choice object carries the stored count into the sheet and the typed text out of it; the
    // sheet's answer is only the level. countFor joins the two, so "25" typed with the limit
    // chosen gives 25.
    const choice = new PersonCountChoice(this.state.firstSession?.personCount);
    const level = await this.calls.pickPersonCount(choice);
    if (level === undefined || !this.lifetime.alive) return;
    // Read after the sheet has closed, so a change made to the session in the meantime is not
    // lost.
    const first = this.state.firstSession ?? emptySession();
    this.state.change({ venues: [first.copyWith({ personCount: choice.countFor(level) })] });
  }

  async updateActivityStartTime(): Promise<void> {
    const first = this.state.firstSession;
    const times = await this.calls.pickSessionTime(first?.startTime?.toDate(), first?.endTime?.toDate());
    if (!this.lifetime.alive) return;
    if (times) {
      const session = first ?? emptySession();
      // The session is changed in place, so the list and the params around it are created anew to
      // give the form a new value. When there was no session, the list is started with this one.
      session.startTime = ZekDateTime.fromDate(times[0]);
      session.endTime = ZekDateTime.fromDate(times[1]);
      const venues = first ? this.params.venues! : [session];
      this.state.replaceParams(new CreateActivityParams({ ...this.params, venues: [...venues] }));
    }
  }

  /**
   * The place of the single session, chosen on the map around the device's rough point. Coming
   * back without a place keeps the one chosen before.
   */
  async selectLocation(): Promise<void> {
    // The rough point has to be known first, as the map opens around it; a failure here means that
    // the map does not open.
    const [lon, lat] = await this.calls.ipLocation();
    const place = await this.calls.openMap(lon, lat);
    if (!place || !this.lifetime.alive) return;
    const session = this.state.firstSession ?? emptySession();
    session.loaction = place.name ?? '';
    const { lon: x, lat: y } = place.lonlat ?? {};
    // Stored as "longitude,latitude", for example "120.16421,30.27683", and only when both numbers
    // exist. The direct assignment lets undefined wipe the pair of an earlier place.
    session.lonlat = x === undefined || y === undefined ? undefined : `${String(x)},${String(y)}`;
    session.cityCode = place.cityCode;
    session.cityName = place.cityName;
    const address = place.address ?? '';
    // The address is kept twice, as the field's text and in the session, so both are set from the
    // same value.
    this.state.setAddressText(address, true);
    this.state.change({ venues: [session.copyWith({ address })] });
  }

  async updateVisibilityRange(): Promise<void> {
    const members = ActivityVisibleRangeEnum.values;
    const at = members.findIndex((m) => m === this.params.visibleRange);
    // pickOne answers with a position in the list, not with an entry's value, so the answer is
    // looked up in the same array. With no range stored the first entry is preselected.
    const index = await this.calls.pickOne(
      members.map((m) => ({ label: m.label, value: m.value })),
      at < 0 ? 0 : at,
    );
    const chosen = index === undefined ? undefined : members[index];
    if (chosen && this.lifetime.alive) this.state.change({ visibleRange: chosen });
  }

  async updateActivityRefundPolicy(): Promise<void> {
    // The entries are built once before the picker opens, so the index still fits them if the
    // policies are replaced while it is open.
    const entries = this.state.refundPolicies.map((p) => ({ label: p.name ?? '', value: p.code ?? 0 }));
    const index = await this.calls.pickOne(entries, undefined);
    const chosen = index === undefined ? undefined : entries[index];
    if (chosen && this.lifetime.alive) this.state.change({ refundPolicy: chosen.value });
  }

  /** The sign-up deadline sheet, open on the stored deadline and the moment it counts back from. */
  async updateActivityEndTime(): Promise<void> {
    const choice = await this.calls.pickDeadline(
      SIGN_DEADLINE_COLUMNS,
      this.params.signDeadline ?? [0, 0, 0],
      this.params.startEnd,
    );
    if (!choice || !this.lifetime.alive) return;
    // The values are copied, so the form does not share an array with the sheet.
    this.state.change({ startEnd: choice.startEnd, signDeadline: [...choice.values] });
  }

  async chooseUniverse(): Promise<void> {
    const chosen = await this.calls.chooseUniverse();
    // Undefined means the chooser was left without an answer. An empty list is an answer: first is
    // then undefined, and replaceParams clears both id and name, which change would not do.
    if (chosen === undefined || !this.lifetime.alive) return;
    const first = chosen[0];
    this.state.replaceParams(
      new CreateActivityParams({ ...this.params, sourceId: first?.id, sourceName: first?.name }),
    );
  }

  // Sub-pages

  async updateActivitySession(): Promise<void> {
    const result = await this.calls.open('/addActivitySession', {
      venues: this.params.venues ?? [],
      mode: this.params.mode?.value,
    });
    // A page that answers nothing keeps the sessions the form has.
    const venues = listOf(result, ActivityVenueMo);
    if (venues && this.lifetime.alive) this.state.change({ venues });
  }

  async addActivityTicket(): Promise<void> {
    const result = await this.calls.open('/addActivityTicket', {
      tickets: this.params.tickets,
      metaverseId: this.params.sourceId,
    });
    const tickets = listOf(result, ActivityTicketsMo);
    if (tickets && this.lifetime.alive) this.state.change({ tickets });
  }

  async updateActivityUserInfoCollects(): Promise<void> {
    const result = await this.calls.open('/addActivityUserInfoCollectsPage', {
      collects: this.params.collects,
    });
    const collects = listOf(result, ActivityUserCollectMo);
    if (collects && this.lifetime.alive) this.state.change({ collects });
  }

  async updateActivityContacts(): Promise<void> {
    const result = await this.calls.open('/addActivityContactsPage', { contacts: this.params.contacts });
    const contacts = listOf(result, ActivityContactsMo);
    if (contacts && this.lifetime.alive) this.state.change({ contacts });
  }

  async updateAssociatedUniverse(): Promise<void> {
    const result = await this.calls.open('/addAssociatedUniverse', {
      joints: this.params.joints,
      metaverseId: this.params.sourceId,
    });
    const joints = listOf(result, Joint);
    if (!joints || !this.lifetime.alive) return;
    // The ids are derived from the joints in the same change, so the two cannot drift apart.
    // Joints with the ids 3, none and 7 give [3, 7].
    this.state.change({ joints, metaverseIds: joints.flatMap((j) => (j.id === undefined ? [] : [j.id])) });
  }

  async updateVisibleInformation(): Promise<void> {
    const result = await this.calls.open('/addVisibleInfo', {
      visibleInfoData: this.params.visibleInformation,
    });
    // This page answers with a single object, so the class check stands in for listOf.
    if (result instanceof VisibleInfo && this.lifetime.alive)
      this.state.change({ visibleInformation: result });
  }

  async updateActivityIntro(): Promise<void> {
    const ops = this.params.intro?.ops ?? [];
    const result = await this.calls.open('/meQuill', {
      document: ops.length > 0 ? [...ops] : [],
      placeholder: INTRO_PLACEHOLDER,
    });
    // The cast checks nothing at run time; the array test that follows decides whether the answer
    // is used. An empty array is accepted and empties the introduction.
    const document = (result as { document?: unknown } | undefined)?.document;
    if (Array.isArray(document) && this.lifetime.alive) this.state.change({ intro: { ops: document } });
  }

  openServiceChat(): void {
    void this.calls.openServiceChat();
  }

  // Submission

  /** Checks the form and sends it, one submission at a time; on success the editor is left. */
  async createActivity(publishNow: boolean): Promise<void> {
    // No await lies between this test and setSubmitting(true), so a second tap cannot slip in
    // between them.
    if (this.state.submitting) return;
    const problem = submissionProblem(this.state);
    if (problem !== undefined) {
      this.calls.warn(problem);
      return;
    }
    this.state.setSubmitting(true);
    this.calls.showLoading();
    let done: boolean;
    try {
      // The state decides between update and create; both receive the params as they are at this
      // moment.
      done = this.state.updates
        ? await this.calls.updateActivity(this.params, publishNow)
        : await this.calls.createActivity(this.params, publishNow);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      // Runs on success, on a settled failure and on one thrown further, so the indicator never
      // stays up and the user can try again.
      this.calls.dismissLoading();
      this.state.setSubmitting(false);
    }
    // The server's refusal keeps the form filled and the editor open.
    if (done !== true) return;
    if (publishNow) this.calls.toast('已提交！', '内容发布中，请稍后');
    else this.calls.toast('已保存！');
    // The form is emptied and marked untouched before the page is replaced, so leaving does not
    // meet a form with unsaved input.
    this.state.replaceParams(new CreateActivityParams());
    this.state.markUntouched();
    this.calls.replaceWithMyActivities();
  }
}

/** The editor's view state: the form state and the operations over it, made and dropped with the page. */
export class CreateActivityPageState {
  readonly state: CreateActivityState;
  readonly logic: CreateActivityLogic;

  constructor(
    args: CreateActivityArguments,
    private readonly calls: CreateActivityCalls = appCreateActivityCalls,
  ) {
    // State and logic have to share this one state object, and it has to exist before open, which
    // reads the activity id from it.
    this.state = new CreateActivityState(args);
    this.logic = new CreateActivityLogic(this.state, this.calls);
    this.logic.open();
  }

  /**
   * Has to be called when the page goes, since nothing else here ends the lifetime and late
   * answers would still be merged.
   */
  onClose(): void {
    this.logic.close();
  }
}
