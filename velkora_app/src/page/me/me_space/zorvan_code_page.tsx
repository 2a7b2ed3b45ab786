/*
 * Shows a user's personal QR code, with one button to scan and one to save a picture. The owner is
 * read from the route arguments, reduced to three texts and given to the page state together with
 * the app's calls; the page then renders the state's owner and qrText. The picture offered for
 * saving is a separate share card, built from an owner and a link when openCard is called, not a
 * copy of the visible page.
 */
import { PermissionNumber } from 'platform';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekAvatar, ZekAvatarSize, ZekColors, ZekSimpleButton } from 'zek_design';

import { AppController } from '../../../app_controller';
import { buildSettings } from '../../../config/build_settings';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../provider/app_controllers';
import { scanPermissions } from '../../../util/permissions/scan_permissions';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { HeadPortrait } from '../../../views/public/head_portrait/head_portrait';
import { PublicViewServices } from '../../../views/public/public_view_services';
import { QrImage } from '../../../views/public/share/qr_image';
import { openShareWrapper } from '../../../views/public/share/share_wrapper';
import { StaticPicture } from '../../../views/public/share/static_picture';
import type { SpaceOwner } from './me_space_state';
import { ZorvanCodePageState, type ZorvanCodeCalls } from './zorvan_code_state';
import styles from './zorvan_code_page.module.css';
import { open } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The product's line beside its name on the share card. */
const BRAND_SLOGAN = '专业的人，随时召唤';

/**
 * Used by both the page and the share card, so a change of wording shows in both.
 */
function Lines() {
  return (
    <div className={styles.lines}>
      <span>使用迈途APP或者微信</span>
      <span>扫码加鹏友，召唤更方便</span>
    </div>
  );
}

/** The share card: the brand row, the owner and a freshly drawn code, on the stand picture. */
function ZorvanShareCard({ owner, link }: { owner: SpaceOwner; link: string }) {
  // Everything on the card comes from its two props and the static pictures. The code is drawn
  // here from the link at size 160, against 260 on the page.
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

/**
 * Prefers the id in the loaded user model and falls back to the cached sign-in. The ?? operator
 * skips only null and undefined, so an empty id in the model is returned as it is; "" is the
 * result when neither source has one.
 */
const viewerId = (): string =>
  AppControllers.tryFind(AppController)?.userInfoModel.userId ?? signedInUserId() ?? '';

/**
 * Built once for the module, as nothing in it belongs to a single page entry. The state receives
 * the permission check, the timers and the card opener from here instead of importing them.
 */
const appZorvanCodeCalls: ZorvanCodeCalls = {
  // The settings are read on each call, not when the module loads.
  site: () => buildSettings().h5Site,
  viewerId,
  // Turns the state's two positional arguments into the named options that scanPermissions takes.
  scanPermissions: (refusalOf, stillShown) => scanPermissions({ refusalOf, stillShown }),
  cameraPermission: PermissionNumber.camera,
  // Only opens the scanner; the camera permission is a separate entry that the caller has to check
  // first.
  openScanner: () => void open('/qrScan'),
  // Hands the wrapper a finished card element with its own width and background, and returns the
  // wrapper's result to the state.
  openCard: (owner, link) =>
    openShareWrapper({
      child: <ZorvanShareCard owner={owner} link={link} />,
      width: 324,
      backgroundColor: ZekColors.white,
      showImgFooter: false,
    }),
  toast: (text) => showToast(text),
  // The inner name is the global timer function, not this property, so the entry does not call
  // itself.
  setTimeout: (run, ms) => setTimeout(run, ms),
  // The cast narrows the handle to the platform's timer type; it holds for handles that came from
  // the setTimeout entry above.
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Makes a complete SpaceOwner from any input, so the page never meets a missing field.
 */
function ownerOf(raw: unknown): SpaceOwner {
  const o = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  // Numbers are not converted: { userId: 42, nickName: "A" } gives userId "", nickName "A" and
  // avatar "". The personal space passes its id as a string, which is kept.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { userId: text(o.userId), nickName: text(o.nickName), avatar: text(o.avatar) };
}

/** The personal QR card, pushed from a homepage with its owner: the code, "扫一扫" and "保存图片". */
const ZorvanCodePage = /* @__PURE__ */ observer(function ZorvanCodePage() {
  // Reads the same "owner" key that the personal space's openQrCard writes into the arguments.
  const given = useRouteArguments('ZorvanCodePage', (args) => ownerOf(args.json.owner));
  // The state is created from a factory with the owner given at opening, and rendering reads the
  // owner back from the state.
  const state = usePageState(() => new ZorvanCodePageState(given, appZorvanCodeCalls));
  // The empty dependency list ties this to mounting, so later renders do not ask for the table
  // again.
  useEffect(() => {
    // The stand and the logo come from the static-resource table; it is asked for once if missing.
    const preload = PublicViewServices.preload();
    // A missing officialHead link is taken as the sign that the table has not arrived. Neither
    // picture here uses that link, but they read from the same table. A failed request goes to
    // settleCallFailure and does not stop the page from showing.
    if (preload && preload.linkList.officialHead === undefined)
      void preload.getStaticResource().catch(settleCallFailure);
  }, []);
  // The component has to stay wrapped in observer, since MobX tracks the state fields read during
  // the render and redraws when an observable one changes.
  const { owner } = state;
  // Until qrText is set, an empty span takes the code's place, and QrImage is mounted only once
  // there is a text to draw. checkCamera's promise is dropped by the button, so its outcome has to
  // be dealt with inside the state.
  return (
    <div data-page="zorvanCode" className={styles.page}>
      <ZekAppBar title="" onBack={() => ZekNavigation.back()} />
      <StaticPicture read={(t) => t.zorvanStand} className={styles.stand} />
      <div className={styles.middle}>
        <div className={styles.block}>
          <div className={styles.owner}>
            <HeadPortrait userId={owner.userId} avatarUrl={owner.avatar} size={ZekAvatarSize.LARGE} />
            <span className={styles.nick}>{owner.nickName}</span>
          </div>
          <div className={styles.qrBox}>
            {state.qrText === undefined ? (
              <span className={styles.qrEmpty} />
            ) : (
              <QrImage text={state.qrText} size={260} />
            )}
          </div>
          <Lines />
        </div>
      </div>
      <div className={styles.actions}>
        <ZekSimpleButton className={styles.action} onTap={() => void state.checkCamera()} child="扫一扫" />
        <ZekSimpleButton className={styles.action} onTap={() => state.saveImage()} child="保存图片" />
      </div>
    </div>
  );
});
/**
 * The personal space loads this module through a dynamic import that names no export, so the page
 * has to remain the default one.
 */
export default ZorvanCodePage;
