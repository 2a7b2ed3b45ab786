/*
 * Holds the sessions of an activity while they are edited and decides whether they may go back to
 * the editor. The route arguments are read into venues and a mode, and the venues are copied into
 * a card list that the edits write to. The pickers follow one order: await the answer, stop if
 * there is none or the page has closed, write the fields, then touch the list. Confirming yields
 * either the first problem as a toast or the sessions as a result.
 */
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import type { PointLocationType } from '../../../model/location/point_location_type';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddActivitySessionRouteArguments } from '../../../route_arguments/activity_arguments';
import { END_BEFORE_START, endsBeforeStart } from '../../../util/zek_util/period_order';
import { copiesOf, EditableCardList, listArgument, type SubPageToast } from './editable_card_list';
import { PersonCountChoice } from './person_count_choice';
import { type SessionSegmentCalls, appSessionSegmentCalls } from './session_segment_calls';
import type { SubPageOutcome } from './sub_page_calls';

export const readSessionSegmentArguments: ArgumentReader<
  AddActivitySessionRouteArguments,
  '/addActivitySession'
> = (args) => ({
  venues: listArgument(args.json['venues'], ActivityVenueMo),
  mode: args.int('mode'),
});

/** The first toast "确定" shows, session by session; the place checks only for an offline activity. */
export function sessionsProblem(
  sessions: readonly ActivityVenueMo[],
  online: boolean,
): SubPageToast | undefined {
  // The checks run in card order and stop at the first failure: with 场次1 lacking an address and
  // 场次2 lacking a time, the toast is about 场次1.
  for (const [i, v] of sessions.entries()) {
    const n = i + 1;
    // A session holding -1, as a new one does, passes here; a missing count and 0 fail.
    if (v.personCount === undefined || v.personCount === 0)
      return { text: `场次${n} 活动人数不能为0`, plain: true };
    if (v.startTime === undefined) return { text: `请输入场次${n} 时间` };
    // Reached only with a start time set, so the start is converted without a guard while the end,
    // which may still be missing, keeps its optional call.
    if (endsBeforeStart(v.startTime.toDate(), v.endTime?.toDate()))
      return { text: `场次${n} ${END_BEFORE_START}` };
    if (!online && v.loaction === undefined) return { text: `请选择场次${n} 活动地点` };
    // An address of blanks alone counts as missing, because it is trimmed before the comparison.
    if (!online && (v.address ?? '').trim() === '') return { text: `请输入场次${n} 详细地址` };
  }
  return undefined;
}

/** A session's coordinates as the wire keeps them; none when either is missing. */
export function lonlatOf(place: PointLocationType): string | undefined {
  const { lon, lat } = place.lonlat ?? {};
  if (lon === undefined || lat === undefined || !Number.isFinite(lon) || !Number.isFinite(lat))
    return undefined;
  // Longitude comes first: lon 113.3 and lat 23.1 give "113.3,23.1".
  return `${String(lon)},${String(lat)}`;
}

/** The sessions page's own copies of the editor's sessions; one new session when there are none. */
export class _SessionSegmentPageState {
  readonly list: EditableCardList<ActivityVenueMo>;
  readonly online: boolean;
  private readonly lifetime = new Lifetime();

  constructor(
    args: AddActivitySessionRouteArguments,
    private readonly calls: SessionSegmentCalls = appSessionSegmentCalls,
  ) {
    // A missing mode counts as online, which hides the place rows and skips their checks.
    this.online = (args.mode ?? ActivityModeEnum.online.value) === ActivityModeEnum.online.value;
    this.list = new EditableCardList(copiesOf(args.venues, (json) => ActivityVenueMo.fromJson(json)));
    // Must come after the list is assigned, because addSegment adds to it.
    if (this.list.items.length === 0) this.addSegment();
  }

  get sessions(): ActivityVenueMo[] {
    return this.list.items;
  }

  addSegment(): void {
    // The count starts at -1, the value the pickers use for "不限", so it passes the confirm check
    // untouched, whereas the time still has to be chosen.
    this.list.add(new ActivityVenueMo({ personCount: -1 }));
  }

  deleteSegment(index: number): void {
    this.list.remove(index);
  }

  moveUpSegment(index: number): void {
    this.list.moveUp(index);
  }

  moveDownSegment(index: number): void {
    this.list.moveDown(index);
  }

  /** "不限" or "限制" with a number; an emptied number keeps the session's limit. */
  async updateActivityPersonCount(index: number): Promise<void> {
    // Taken before the await, so the answer is written to the session that was tapped even if the
    // cards are reordered meanwhile.
    const session = this.sessions[index];
    if (!session) return;
    const choice = new PersonCountChoice(session.personCount);
    const level = await this.calls.pickPersonCount(choice);
    if (level === undefined || !this.lifetime.alive) return;
    const count = choice.countFor(level);
    if (count !== undefined) session.personCount = count;
    this.list.touch();
  }

  async selectActivityTime(index: number): Promise<void> {
    const session = this.sessions[index];
    if (!session) return;
    const times = await this.calls.pickSessionTime(session.startTime?.toDate(), session.endTime?.toDate());
    if (!times || !this.lifetime.alive) return;
    session.startTime = ZekDateTime.fromDate(times[0]);
    session.endTime = ZekDateTime.fromDate(times[1]);
    this.list.touch();
  }

  /**
   * The place on the map around the device's rough point. Its address replaces the typed one;
   * leaving the map without a place keeps the session's place.
   */
  async selectLocation(session: ActivityVenueMo): Promise<void> {
    const [lon, lat] = await this.calls.ipLocation();
    const place = await this.calls.openMap(lon, lat);
    if (!place || !this.lifetime.alive) return;
    session.loaction = place.name ?? '';
    // Overwritten even when the new place has no usable coordinates, so those of an earlier place
    // do not stay behind under the new name.
    session.lonlat = lonlatOf(place);
    session.cityCode = place.cityCode;
    session.cityName = place.cityName;
    session.address = place.address ?? '';
    this.list.touch();
  }

  selectActivityPlace(index: number, text: string): void {
    const session = this.sessions[index];
    if (session) session.address = text;
  }

  backSessionSegment(): SubPageOutcome<ActivityVenueMo[]> {
    const toast = sessionsProblem(this.sessions, this.online);
    // The array handed over is new, but it holds the same session objects as the page's list.
    return toast ? { toast } : { result: [...this.sessions] };
  }

  onClose(): void {
    // A picker still awaiting its answer finds the lifetime ended at its alive check and writes
    // nothing to the sessions.
    this.lifetime.dispose();
    this.list.dispose();
  }
}
