import { ZekAvatar, ZekAvatarSize, ZekColors } from 'zek_design';
import { PermissionNumber } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { buildSettings } from '../../config/build_settings';
import { open } from '../../page_kit/open';
import { AppControllers } from '../../seams/app_controllers';
import type { WarningDialog } from '../../util/permissions/permissions';
import { scanPermissions } from '../../util/permissions/scan_permissions';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { QrImage } from '../../views/share/qr_image';
import { openShareWrapper } from '../../views/share/share_wrapper';
import { StaticPicture } from '../../views/share/static_picture';
import type { SpaceOwner } from './space_owner';
import styles from './zorvan_code_page.module.css';

/** What the QR card does outside itself. */
export interface ZorvanCodeCalls {
  /** The mobile web site's root (no trailing "/"). */
  site(): string;
  /** The signed-in user, who is the one showing the code. */
  viewerId(): string;
  /** Asks for the scanner's rights with this card's refusal handling; true when both are given. */
  scanPermissions(
    refusalOf: (permission: number) => WarningDialog | undefined,
    stillShown: () => boolean,
  ): Promise<boolean>;
  cameraPermission: number;
  openScanner(): void;
  /** Opens the share card of `link` as a dialog; completes when it is closed. */
  openCard(owner: SpaceOwner, link: string): Promise<unknown>;
  toast(text: string): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The product's line beside its name on the share card. */
const BRAND_SLOGAN = '专业的人，随时召唤';

export function Lines() {
  return (
    <div className={styles.lines}>
      <span>使用迈途APP或者微信</span>
      <span>扫码加鹏友，召唤更方便</span>
    </div>
  );
}

/** The share card: the brand row, the owner and a freshly drawn code, on the stand picture. */
function ZorvanShareCard({ owner, link }: { owner: SpaceOwner; link: string }) {
  return (
    <div className={styles.card} data-share-card="zorvan">
      <StaticPicture read={(t) => t.zorvanStand} className={styles.cardStand} />
      <div className={styles.brand}>
        <StaticPicture read={(t) => t.vorpLogo} className={styles.logo} />
        <span>迈途</span>
        <span>{` | ${BRAND_SLOGAN}`}</span>
      </div>
      <div className={styles.cardPanel}>
        <div className={styles.owner}>
          <ZekAvatar url={owner.avatar} size={ZekAvatarSize.LARGE} />
          <span className={styles.nick}>{owner.nickName}</span>
        </div>
        <div className={styles.cardQr}>
          <QrImage text={link} size={160} />
        </div>
        <Lines />
      </div>
    </div>
  );
}

const viewerId = (): string =>
  AppControllers.tryFind(AppController)?.userInfoModel.userId ?? signedInUserId() ?? '';

export const appZorvanCodeCalls: ZorvanCodeCalls = {
  site: () => buildSettings().h5Site,
  viewerId,
  scanPermissions: (refusalOf, stillShown) => scanPermissions({ refusalOf, stillShown }),
  cameraPermission: PermissionNumber.camera,
  openScanner: () => void open('/qrScan'),
  openCard: (owner, link) =>
    openShareWrapper({
      child: <ZorvanShareCard owner={owner} link={link} />,
      width: 324,
      backgroundColor: ZekColors.white,
      showImgFooter: false,
    }),
  toast: (text) => showToast(text),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
