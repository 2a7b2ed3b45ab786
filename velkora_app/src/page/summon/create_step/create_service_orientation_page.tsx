/*
 * Shows the listings of one provider and, below them, a banner that leads to the custom-service
 * page. The provider's id is taken from the route arguments and the banner's link from the app's
 * models, both once when the page mounts, so later changes to either do not alter the open page.
 * The banner picture tracks its own loading and falls back to an icon.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../../views/app_models';
import { ServiceCardList } from '../../../views/services/service_card/service_card_list';
import styles from './create_service_orientation_page.module.css';

/** The provider whose listings the page shows: only the user id is used. */
export function serviceOrientationUserId(raw: unknown): string {
  // Anything but an object counts as an empty map, so missing or malformed arguments lead to ''
  // instead of an exception.
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const info = map.userInfo;
  // Reads the id as a plain property, so a model instance and a raw record work alike.
  const id = typeof info === 'object' && info !== null ? (info as Record<string, unknown>).userId : undefined;
  // A numeric id is turned into text, 20001 into '20001'; any other type gives ''.
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** The banner's picture: a grey box while it loads, an icon when it fails. */
function BannerImage({ src }: { src: string }) {
  // An empty link starts as failed, since without an `img` no load or error event would ever move
  // it on from loading. The initial phase is computed once per mount, which suits a `src` that
  // stays the same.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(src === '' ? 'failed' : 'loading');
  // While loading, the `img` is already rendered under its hidden style, because it has to exist
  // for `onLoad` to fire. After a failure it is removed and the icon takes its place.
  return (
    <div className={styles.image} data-phase={phase}>
      {src !== '' && phase !== 'failed' ? (
        <img
          src={src}
          alt=""
          className={phase === 'loaded' ? styles.img : styles.imgHidden}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'failed' ? (
        <ZekIcon
          aria-label="图片加载失败"
          codePoint={ZekIconGlyph.pictureFailed}
          size={32}
          color={ZekColors.placeholderGrey}
        />
      ) : null}
    </div>
  );
}

/** "/createServiceOrientation": a provider's listings on shelf and the custom-service banner. */
const CreateServiceOrientationPage = /* @__PURE__ */ observer(function CreateServiceOrientationPage() {
  // A `PartnerInfoTypeMo` instance is passed through as it is; other values go through
  // `args.record` with `fromJson`.
  const routeArgs = useRouteArguments('/createServiceOrientation', (args) => ({
    userInfo:
      args.json.userInfo instanceof PartnerInfoTypeMo
        ? args.json.userInfo
        : args.record('userInfo', PartnerInfoTypeMo.fromJson),
    createSummon: args.bool('createSummon'),
  }));
  // The initialiser runs on the first render only, so the list keeps one user id while the page is
  // mounted.
  const [userId] = useState(() => serviceOrientationUserId(routeArgs));
  // Read while the table may still be loading (reading starts its load): the link of this moment.
  const [banner] = useState(() => AppModels.preload()?.link((t) => t.customService) ?? '');
  // The listings and the banner are independent: a tap on a listing leads nowhere from here, while
  // the banner opens its route without passing the provider on.
  return (
    <div data-page="createServiceOrientation" className={styles.page}>
      <ZekAppBar title="选购服务项目" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <ServiceCardList
          userId={userId}
          fromSystem={false}
          // The highlight moves with a tap; the choice is not used further.
          onChange={() => undefined}
        />
        <ZekSimpleButton
          className={styles.banner}
          aria-label="定制服务"
          onTap={() => void open('/serviceOrderProjectPlan')}
          child={
            <span className={styles.bannerInner}>
              <BannerImage src={banner} />
              <span className={styles.bannerText}>
                <span className={styles.bannerTitle}>定制服务</span>
                <span className={styles.bannerLine}>解锁独一无二的个性服务，为你量身打造专属精彩</span>
              </span>
            </span>
          }
        />
      </div>
    </div>
  );
});
export default CreateServiceOrientationPage;
