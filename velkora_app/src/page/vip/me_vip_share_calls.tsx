/*
 * Connects the invitation share page to the server, the random source and the share sheet, and
 * holds the poster that the sheet shows. The page state depends only on the calls interface, so a
 * test can pass its own version in place of the app's. When a share is asked for, the state hands
 * over a finished poster description, and openPoster wraps it in a card and opens the share
 * wrapper with it.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors } from 'zek_design';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import { VipDao } from '../../http/dao/vip_dao';
import type { NavigatorMemberKey } from '../../http/dao/vip_dao';
import type { MobileFissionChannelVo } from '../../model/referrals/mobile_fission_channel_vo';
import type { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import type { Puls } from '../../model/vip/puls';
import { UserBaseModel } from '../../provider/user_base_model';
import { AppControllers } from '../../seams/app_controllers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { openShareWrapper } from '../../views/share/share_wrapper';
import { LoadedPicture } from '../../views/share/static_picture';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import styles from './me_vip_share_page.module.css';

/** What the invitation share page does outside itself. */
export interface MeVipShareCalls {
  /**
   * May answer undefined, which the page state replaces with an empty model.
   */
  navigator(): Promise<NavigatorInfoMo | undefined>;
  vipInfo(memberKey: NavigatorMemberKey): Promise<Puls>;
  channelList(memberKey: NavigatorMemberKey): Promise<MobileFissionChannelVo[]>;
  /** The member's mini-program code picture for a plan. */
  miniPicture(memberKey: NavigatorMemberKey): Promise<string | undefined>;
  /** A number in [0, 1): which channel's poster a share shows. */
  random(): number;
  openPoster(poster: NavigatorPoster): void;
}

/** What one share poster shows. */
export interface NavigatorPoster {
  /**
   * Names the plan, and also marks the card's data-poster attribute.
   */
  memberKey: NavigatorMemberKey;
  /** The channel's poster picture; none while the channels have not loaded or there are none. */
  posterUrl: string | undefined;
  /**
   * The mini-program code picture of the plan; undefined until it has loaded or when its load
   * failed. The poster can be opened in either case.
   */
  code: string | undefined;
  /** "邀请你加入「领航员计划」" or its PLUS form. */
  title: string;
  /** The invitation price, "1999.0". */
  price: string;
}

/**
 * Looks the name up during render under its own observer, so a name that arrives later can redraw
 * this line alone. It stays empty while the user model or the user is absent.
 */
const PosterName = observer(function PosterName({ userId }: { userId: string }) {
  return (
    <div className={styles.posterName}>
      {AppControllers.tryFind(UserBaseModel)?.getUser(userId)?.nickName ?? ''}
    </div>
  );
});

/** The poster of one plan's invitation: 250 by 532, the channel's picture behind the member's code. */
function PosterCard({ poster }: { poster: NavigatorPoster }) {
  // The poster describes the inviting member, so avatar and name both use the signed-in id, not
  // anything from the poster data. Without a signed-in user the id is an empty string.
  const userId = signedInUserId() ?? '';
  return (
    <div className={styles.poster} data-poster={poster.memberKey}>
      <LoadedPicture src={poster.posterUrl} className={styles.posterImage} />
      <LoadedPicture src={poster.code} className={styles.posterCode} />
      <div className={styles.posterAvatar}>
        <HeadPortrait userId={userId} size={ZekAvatarSize.SMALL} disableJump />
      </div>
      <PosterName userId={userId} />
      <div className={styles.posterTitle}>{poster.title}</div>
      <div className={styles.posterPrice}>
        <span className={styles.posterGrey}>通过该邀请加入</span>
        {`限时特惠 ¥${poster.price}`}
      </div>
    </div>
  );
}

/**
 * The default of the page state's constructor.
 */
export const appMeVipShareCalls: MeVipShareCalls = {
  navigator: () => VipDao.navigator(),
  vipInfo: (key) => VipDao.vipInfo(key),
  channelList: (key) => VipDao.channelList(key),
  // The plan's key goes in as the id, while the jump type is the same for both plans.
  miniPicture: (key) => UniverseManagementDao.getMiniPicture({ id: key, jumpType: 'navigator' }),
  random: () => Math.random(),
  // Returns at once without waiting for the share to finish. The catch passes a rejection to the
  // common failure handling, which otherwise would surface as an unhandled rejection. The width of
  // 250 matches the poster card.
  openPoster: (poster) =>
    void openShareWrapper({
      child: <PosterCard poster={poster} />,
      width: 250,
      backgroundColor: ZekColors.white,
      padding: [0, 0, 0, 0],
      showImgFooter: false,
      type: ShareMiniProgramTypeEnum.NAVIGATOR,
    }).catch(settleCallFailure),
};
