/*
 * Works out which enterprise a homepage shows, loads its data and carries out the taps made there.
 * initRequest settles the id first, because the detail loaders read it from this object and both
 * lists read it from their params. The lists then load on their own, while overview and
 * registration follow one after the other. Those two results are stored only while the Lifetime is
 * alive, and onClose ends it.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import { type SocializeMomentsFilter, SocializeMomentsParams } from '../../../http/params/socialize_moments_params';
import { type UniverseQueryListFilter, UniverseQueryListParams } from '../../../http/params/universe_query_list_params';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { TeamBusinessMo } from '../../../model/personal_space/team_business_mo';
import type { TeamOverviewMo } from '../../../model/personal_space/team_overview_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { MeTeamSpaceRouteArguments } from '../../../route_arguments/personal_space_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { MeTeamSpaceCalls } from './me_team_space_calls';
import { mapTarget } from './me_team_space_rules';

export const readMeTeamSpaceArguments: ArgumentReader<MeTeamSpaceRouteArguments, '/meTeamSpace'> = (args) => {
  const raw = args.json['userId'];
  // Accepts a non-blank string, trimmed, or a safe integer turned into text: ' 42 ' and 42 both
  // give '42', while '  ', 1.5 and true give undefined. Beyond the safe range a number may already
  // have lost digits and would name a different user.
  const userId =
    typeof raw === 'string' && raw.trim() !== ''
      ? raw.trim()
      : typeof raw === 'number' && Number.isSafeInteger(raw)
        ? String(raw)
        : undefined;
  return { enterpriseId: idArgument(args, 'enterpriseId'), userId };
};

/**
 * An enterprise's homepage: its overview and business registration, its universes and its moments.
 * Opened with a user alone, it finds the enterprise from that user's homepage; with none it gives
 * way to the lost page.
 */
export class MeTeamSpacePageState {
  userId: string | undefined = undefined;
  enterpriseId: number | undefined = undefined;
  overview: TeamOverviewMo | undefined = undefined;
  business: TeamBusinessMo | undefined = undefined;
  /** A follow or unfollow with its reload is on its way: further taps are ignored. */
  following = false;
  /**
   * Both params objects live as long as the page. initRequest adds the enterprise to them before
   * the lists are first asked to load.
   */
  readonly momentsParams = new SocializeMomentsParams({ latest: true });
  readonly universeParams = new UniverseQueryListParams({ myMetaverse: false });
  /**
   * The universes shown on the page; the field named `controller` holds the moments.
   */
  readonly listMyController: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  readonly controller: ListController<SocializeMomentMo, SocializeMomentsFilter>;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly args: MeTeamSpaceRouteArguments,
    private readonly calls: MeTeamSpaceCalls,
  ) {
    this.listMyController = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: calls.universeList,
      // A function rather than a ready value, so the params are read when the list asks and
      // include the enterpriseId that is assigned after construction.
      filter: () => this.universeParams.toJson(),
      ...REQUEST_PAGING,
    });
    this.controller = new ListController<SocializeMomentMo, SocializeMomentsFilter>({
      load: calls.momentList,
      filter: () => this.momentsParams.toJson(),
      ...REQUEST_PAGING,
    });
    // The excluded members are fixed references, so nothing needs to watch them being replaced.
    // Methods become MobX actions, but an action covers an async method only up to its first
    // await; that is why later writes are wrapped in runInAction.
    makeAutoObservable<MeTeamSpacePageState, 'calls' | 'args' | 'lifetime'>(this, {
      calls: false,
      args: false,
      lifetime: false,
      listMyController: false,
      controller: false,
      momentsParams: false,
      universeParams: false,
    });
  }

  get followed(): boolean {
    return this.overview?.flowed === true;
  }

  get hasAddress(): boolean {
    return (this.overview?.address ?? '').trim() !== '';
  }

  /**
   * A failure while finding the enterprise or loading overview or registration ends here in
   * settleCallFailure. The lists are not awaited, so their failures do not pass through this
   * catch.
   */
  async start(): Promise<void> {
    try {
      await underLoadingCover(this.calls, () => this.initRequest());
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** Finds the enterprise, starts both lists, then the overview and after it the registration. */
  async initRequest(): Promise<void> {
    // A user given by the route wins over the signed-in one.
    const userId = this.args.userId ?? this.calls.signedInUserId();
    let enterpriseId = this.args.enterpriseId;
    // An enterprise given by the route saves this request; otherwise the user's details supply the
    // id, which may still be undefined.
    if (enterpriseId === undefined && userId !== undefined)
      enterpriseId = (await this.calls.personDetail(userId)).enterpriseId;
    // The page may have closed during the request above; without this check it would still
    // redirect or start loading lists.
    if (!this.lifetime.alive) return;
    if (enterpriseId === undefined) {
      this.calls.replace('/loss');
      return;
    }
    runInAction(() => {
      this.userId = userId;
      this.enterpriseId = enterpriseId;
    });
    // Must come before the filter() calls, since the lists build their requests from these params.
    this.universeParams.enterpriseId = enterpriseId;
    this.momentsParams.enterpriseId = enterpriseId;
    void this.listMyController.filter();
    void this.controller.filter();
    // Awaited before the registration, so an overview failure goes straight to start and the
    // registration is not requested.
    await this.getTeamQueryDetail();
    if (!this.lifetime.alive) return;
    await this.getTeamBusiness();
  }

  async getTeamQueryDetail(): Promise<TeamOverviewMo | undefined> {
    if (this.enterpriseId === undefined) return undefined;
    const overview = await this.calls.teamDetail(this.enterpriseId);
    // Closing the page skips the store, yet the result is still returned to the caller.
    if (this.lifetime.alive) runInAction(() => (this.overview = overview));
    return overview;
  }

  async getTeamBusiness(): Promise<TeamBusinessMo | undefined> {
    if (this.enterpriseId === undefined) return undefined;
    const business = await this.calls.teamBusiness(this.enterpriseId);
    if (this.lifetime.alive) runInAction(() => (this.business = business));
    return business;
  }

  /** "关注" / "已关注": the call, then the overview again; taps meanwhile are ignored. */
  async toggleFollow(): Promise<void> {
    const id = this.enterpriseId;
    // Without an enterprise there is nothing to follow. The flag is raised before the first await,
    // so a second tap already finds it set.
    if (id === undefined || this.following) return;
    this.following = true;
    try {
      if (this.followed) await this.calls.unfollow(id);
      else await this.calls.follow(id);
      // `followed` is derived from the overview, so this reload is what turns the button's label;
      // nothing is flipped locally.
      await this.getTeamQueryDetail();
    } catch (error) {
      settleCallFailure(error); // the button keeps its label
    } finally {
      // Runs after success and failure alike, so a failed call does not leave the button ignoring
      // taps.
      runInAction(() => (this.following = false));
    }
  }

  navigate(): void {
    const o = this.overview;
    if (!o || !this.hasAddress) return;
    // The stored text has the longitude first, while openMap takes the latitude first:
    // '120.15,30.28' becomes openMap(30.28, 120.15, address). An unreadable pair gives 0, 0 and
    // the address still goes along.
    const { latitude, longitude } = mapTarget(o.lonlat);
    this.calls.openMap(latitude, longitude, o.address!);
  }

  openBusiness(): void {
    // Passes what has arrived so far, which is undefined if tapped before the registration is
    // loaded.
    this.calls.openBusiness(this.business);
  }

  openMoments(): void {
    this.calls.open('/metaverseList');
  }

  onClose(): void {
    // Requests still under way find the lifetime ended and leave overview and business as they
    // are.
    this.lifetime.dispose();
    this.listMyController.dispose();
    this.controller.dispose();
  }
}
