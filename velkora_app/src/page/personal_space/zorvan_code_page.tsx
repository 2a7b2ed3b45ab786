/*
 * Shows a person's QR card as a page. The owner comes out of the route arguments through ownerOf,
 * which forces them into three strings, and goes into a ZorvanCodePageState that makes the code's
 * link. Rendering reads owner and qrText back from that state, and the two buttons call its
 * saveImage and checkCamera. Pictures come separately from the static-resource table, which the
 * page requests on mount when it seems not to be loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekAvatarSize, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { QrImage } from '../../views/share/qr_image';
import { StaticPicture } from '../../views/share/static_picture';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import type { SpaceOwner } from './space_owner';
import { Lines } from './zorvan_code_calls';
import { ZorvanCodePageState } from './zorvan_code_state';
import styles from './zorvan_code_page.module.css';

function ownerOf(raw: unknown): SpaceOwner {
  // typeof null is also 'object', hence the extra test. A missing or malformed owner becomes {},
  // so the page opens with empty strings instead of throwing.
  const o = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  // Values that are not strings become '' and are not converted: { userId: 'A', avatar: null }
  // gives 'A', '' and ''.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { userId: text(o.userId), nickName: text(o.nickName), avatar: text(o.avatar) };
}

/** The personal QR card, pushed from a homepage with its owner: the code, "扫一扫" and "保存图片". */
const ZorvanCodePage = /* @__PURE__ */ observer(function ZorvanCodePage() {
  const given = useRouteArguments('ZorvanCodePage', (args) => ownerOf(args.json.owner));
  // The state's constructor already builds the link, so qrText is set before the first render
  // reads it.
  const state = usePageState(() => new ZorvanCodePageState(given));
  useEffect(() => {
    // The stand and the logo come from the static-resource table; it is asked for once if missing.
    const preload = AppModels.preload();
    // A missing officialHead is taken as the sign that the table has not arrived. The request is
    // not awaited: the card is usable meanwhile, and a failure goes to settleCallFailure.
    if (preload && preload.linkList.officialHead === undefined)
      void preload.getStaticResource().catch(settleCallFailure);
  }, []);
  const { owner } = state;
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
export default ZorvanCodePage;
