import type { NavRoute } from 'platform';
import type { LinkPageEvent } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { SocializeDao } from '../../../http/dao/moments_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { PointLocationType } from '../../../model/location/point_location_type';
import type { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import type { SocializeMomentsPublishMo } from '../../../model/moments/socialize_moments_publish_mo';
import type { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import { isOpen, open, openPage, replace } from '../../../page_kit/open';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { ZekLocation } from '../../../util/zek_util/zek_location';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { keyboardInset } from '../../../views/chat/input/screen_insets';
import { openSelectLink } from './views/open_select_link';

/** What the editor does outside itself. */
export interface CreateMomentCalls {
  queryUniverseHome(universeId: number): Promise<UniverseHomeRequestType>;
  /** Whether the server answered with success. */
  createMoments(mo: SocializeMomentsPublishMo): Promise<boolean>;
  /** The universe picker; the chosen ones, or none when it was left. */
  chooseUniverse(): Promise<readonly { id?: number | undefined }[] | undefined>;
  /** The topic search starting at `current`; the chosen title, or none. */
  chooseTopic(current: string): Promise<string | undefined>;
  ipLocation(): Promise<[string, string]>;
  openMap(lon: string, lat: string): Promise<PointLocationType | undefined>;
  /** The link page over `current`; the checked link, or none when it was left. */
  chooseLink(current: string): Promise<string | undefined>;
  /** The vote editor over a copy of `vote`; the confirmed vote, or none when it was left. */
  editVote(vote: MomentVoteMo | undefined): Promise<MomentVoteMo | undefined>;
  watchLink(url: string, listener: (event: LinkPageEvent) => void): () => void;
  /** Follows the on-screen keyboard; answers the stop. */
  watchKeyboard(onChange: (up: boolean) => void): () => void;
  stopLocation(): void;
  warn(text: string): void;
  toast(title: string, message: string): void;
  /** After a publish: the user's moments in place of the editor. */
  toMyMoments(): void;
}

export const UNIVERSE_NOTICE = '注意，只能关联你加入或者管理的宇宙～';

/** The keyboard is up while the visual viewport leaves part of the window uncovered at the bottom. */
function watchKeyboard(onChange: (up: boolean) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => onChange(keyboardInset() > 0);
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

/** The editor's world: the DAOs, the pickers it pushes, the map, the link preview and the toasts. */
const appCalls: Omit<CreateMomentCalls, 'toMyMoments'> = {
  queryUniverseHome: (id) => UniverseManagementDao.queryUniverseHome(id),
  createMoments: async (mo) => (await SocializeDao.createMoments(mo)).success === true,
  async chooseUniverse() {
    let chosen: readonly { id?: number | undefined }[] | undefined;
    await open('/selectUniverse', {
      title: '选择宇宙',
      notice: UNIVERSE_NOTICE,
      withJoined: true,
      onSelected: (universes) => {
        chosen = universes;
      },
    });
    return chosen;
  },
  async chooseTopic(current) {
    let chosen: string | undefined;
    await open('/selectTopic', {
      title: '添加话题',
      topic: current,
      onSelected: (title) => {
        chosen = title;
      },
    });
    return chosen;
  },
  async ipLocation() {
    const point = await ZekLocation.getIpLocation();
    return [String(point.longitude), String(point.latitude)];
  },
  openMap: (lon, lat) => open<PointLocationType>(routeWithQuery('/mapLocation', { lon, lat })),
  async chooseLink(current) {
    let chosen: string | undefined;
    await openSelectLink({
      initialLink: current,
      onConfirm: (link) => {
        chosen = link;
      },
    });
    return chosen;
  },
  async editVote(vote) {
    let chosen: MomentVoteMo | undefined;
    await openPage(() => import('./moment_vote_page'), {
      arguments: {
        vote,
        onConfirm: (confirmed: MomentVoteMo) => {
          chosen = confirmed;
        },
      },
    });
    return chosen;
  },
  watchLink: (url, listener) => PlatformServices.get().linkPreview.watch(url, listener),
  watchKeyboard,
  stopLocation: () => PlatformServices.get().location.stop(),
  warn: (text) => showWarnToast(text),
  toast: (title, message) => showToast(title, { message }),
};

/**
 * The editor's world for the editor open as `route`: the published moment's "我的动态" takes the
 * editor's place only, so going back returns to the page the moment was written from (a
 * universe's home reloads its moments then).
 */
export function appCreateMomentCalls(route: NavRoute): CreateMomentCalls {
  return {
    ...appCalls,
    toMyMoments: () => {
      if (isOpen(route)) void replace('/myMoments', undefined, { entry: route });
    },
  };
}
