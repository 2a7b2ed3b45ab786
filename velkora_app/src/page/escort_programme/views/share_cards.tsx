import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SemicircleTagStyleEnum, TagSizeEnum, ZekAvatarSize, ZekColors, ZekSemicircleTag } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../seams/app_controllers';
import { QrCode, type QrCodeSpec } from '../../../util/qr_code/qr_code';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { QrImage } from '../../../views/share/qr_image';
import { openShareWrapper } from '../../../views/share/share_wrapper';
import { StaticPicture } from '../../../views/share/static_picture';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import styles from './share_cards.module.css';

// The recommendation codes come from the invitation DAO; the cards that show them install it.
// Not a React hook: the setter only shares the prefix.
// eslint-disable-next-line react-hooks/rules-of-hooks
QrCode.useCodeSource((goodAtId, userId) =>
  InvitationAndReferralDao.createRecommendationQrCode(goodAtId, userId),
);

/** The card's dark green. */
export const SHARE_CARD_GREEN = ZekColors.brandDark;

/** The recommended user and service, as the recommendation card reads them. */
export interface ShareUserCardInfo {
  userId: string;
  avatarUrl?: string | undefined;
  level?: number | undefined;
  serviceId: number;
  serviceDesc: string;
  nickName: string;
}

/** The signed-in user's invitation, as the invitation card reads it. */
export interface ShareInviteCardInfo {
  invitationCode: string;
  userId: string;
  nickName: string;
}

/** The triangle's corners in a canvas `width` wide: point up at the top centre, sides of 10. */
export function triangleCorners(width: number): [number, number][] {
  const h = 5 * Math.sqrt(3);
  return [
    [width / 2, 0],
    [width / 2 - 5, h],
    [width / 2 + 5, h],
  ];
}

/** A white equilateral triangle of side 10, point up, centred at the top of its box. */
export function WhiteEquilateralTriangle({ width = 10, height = 10 }: { width?: number; height?: number }) {
  const points = triangleCorners(width)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <polygon points={points} fill="#fff" />
    </svg>
  );
}

/** The recommendation card's code: asked for once when the card is made; an empty box until then. */
export class ShareUserState {
  qrCode: QrCodeSpec | undefined = undefined;
  constructor(private readonly info: ShareUserCardInfo) {
    makeAutoObservable<this, 'info'>(this, { info: false });
  }
  async generateUserQrcode(): Promise<void> {
    try {
      const spec = await QrCode.generateGoodAtQrcode(this.info.serviceId, this.info.userId);
      runInAction(() => (this.qrCode = spec));
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown the failure; the white box stays empty.
    }
  }
}

function me(): { userId: string; nickName: string; level: number | undefined; avatar: string | undefined } {
  const user = AppControllers.tryFind(AppController)?.userInfoModel;
  return {
    userId: user?.userId ?? '',
    nickName: user?.nickName ?? '',
    level: user?.level,
    avatar: user?.profilePictureLink,
  };
}

/** The recommendation card: the recommended user with the service's code, and the recommender. */
export const ShareUser = /* @__PURE__ */ observer(function ShareUser({ info }: { info: ShareUserCardInfo }) {
  const state = usePageState(() => {
    const s = new ShareUserState(info);
    void s.generateUserQrcode();
    return s;
  });
  const self = me();
  return (
    <div className={styles.userCard} data-share-card="user">
      <div className={styles.userRow}>
        <HeadPortrait
          userId={info.userId}
          avatarUrl={info.avatarUrl}
          level={info.level}
          size={ZekAvatarSize.EXTRA_EXTRA_LARGE}
        />
        <div className={styles.userColumn}>
          <span className={styles.userName}>{info.nickName}</span>
          <div className={styles.qrBox}>
            {state.qrCode ? (
              <QrImage text={state.qrCode.text} size={state.qrCode.width} className={styles.qr} />
            ) : (
              <span className={styles.qrEmpty} />
            )}
          </div>
        </div>
      </div>
      <div className={styles.bubbleColumn}>
        <WhiteEquilateralTriangle />
        <span className={styles.bubble}>{info.serviceDesc}</span>
        <span className={styles.scanLine}>「迈途 APP」扫码，立即召唤</span>
      </div>
      <div className={styles.recommender}>
        <HeadPortrait
          userId={self.userId}
          level={self.level}
          avatarUrl={self.avatar}
          size={ZekAvatarSize.SMALLER}
        />
        <span className={styles.recommenderName}>{self.nickName}</span>
        <span className={styles.giftColumn}>
          <StaticPicture read={(t) => t.giftSvg} className={styles.gift} />
          <ZekSemicircleTag
            className={styles.guardTag}
            text="护召人"
            size={TagSizeEnum.small}
            style={SemicircleTagStyleEnum.white}
          />
        </span>
      </div>
    </div>
  );
});

/** The invitation card: the invitation code in large type and what it earns. */
export const ShareInvite = /* @__PURE__ */ observer(function ShareInvite({
  info,
}: {
  info: ShareInviteCardInfo;
}) {
  return (
    <div className={styles.inviteCard} data-share-card="invite">
      <div className={styles.inviteRow}>
        <HeadPortrait userId={info.userId} size={ZekAvatarSize.SMALL} />
        <span className={styles.inviteName}>{info.nickName}</span>
      </div>
      <p className={styles.inviteCode}>{info.invitationCode}</p>
      <div className={styles.inviteStack}>
        <p className={styles.inviteHint}>点亮时输入该「邀请码」，得鹏珠礼包！</p>
        <span className={styles.inviteGift}>
          <StaticPicture read={(t) => t.giftWhiteSvg} className={styles.gift} />
        </span>
      </div>
    </div>
  );
});

/** Opens the recommendation card in the share dialog; its shares are not recorded. */
export function openShareUser(info: ShareUserCardInfo): Promise<unknown> {
  return openShareWrapper({
    child: <ShareUser info={info} />,
    width: 324,
    backgroundColor: SHARE_CARD_GREEN,
    showImgFooter: true,
  });
}

/** Opens the invitation card in the share dialog; its shares are not recorded. */
export function openShareInvite(info: ShareInviteCardInfo): Promise<unknown> {
  return openShareWrapper({
    child: <ShareInvite info={info} />,
    width: 350,
    backgroundColor: SHARE_CARD_GREEN,
    showImgFooter: true,
  });
}
