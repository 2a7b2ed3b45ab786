/*
 * Draws the launch ad that the activity and service pages share, and ties its buttons to the
 * countdown state. The caller supplies the tag, the cover link and a function that opens the
 * promoted item; the state decides when the page closes. Skipping closes it at once, while viewing
 * the item stops the countdown first and closes the ad after the opened page has returned.
 * Pictures come from the preloaded link table, and the page still draws without them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekText,
} from 'zek_design';
import { useRoute, useNavigator } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { usePageState } from '../../../page_kit/use_page_state';
import { adCoverThumbnail } from '../../../provider/screen_adv/screen_adv_model';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ScreenAdvPageState } from './screen_adv_page_state';
import styles from './screen_adv_view.module.css';

const AD_GREEN = ZekColors.brandPrimary;

export interface ScreenAdvViewProps {
  /** "宇宙活动" or "服务项目". */
  tag: string;
  /**
   * Missing or blank, it gives way to the fallback picture of the link table.
   */
  coverLink: string | undefined;
  /** Opens the promoted item and completes when that page returns. */
  open: () => Promise<unknown>;
}

/**
 * Looked up anew at each use and possibly undefined, so every reader needs its own default for an
 * app without the controller.
 */
const preload = () => AppControllers.tryFind(AppController)?.preLoadModel;

const Cover = /* @__PURE__ */ observer(function Cover({ link }: { link: string | undefined }) {
  // Moves from loading to shown or failed by the image's own events.
  const [state, setState] = useState<'loading' | 'failed' | 'shown'>('loading');
  const fallback = preload()?.link((t) => t.serviceComingSoon) ?? '';
  // Only the ad's own link goes through the thumbnail helper; the fallback is used as it is.
  const src = link !== undefined && link.trim() !== '' ? adCoverThumbnail(link) : fallback;
  // Two cases share the grey box: with no source at all it stays plain, and the broken-picture
  // icon appears only after an image really failed to load.
  if (src === '' || state === 'failed') {
    return (
      <div className={styles.coverGrey} data-cover="failed">
        {state === 'failed' && (
          <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={24} color={ZekColors.textTertiary} />
        )}
      </div>
    );
  }
  // The image is mounted while still loading, because its load event is what ends that state; the
  // grey style fills the space until then.
  return (
    <img
      className={`${styles.cover} ${state === 'loading' ? styles.coverGrey : ''}`}
      src={src}
      alt=""
      data-cover={state}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
});

/** The full-screen launch ad: the promoted item's cover, a five-second skip button and "立即查看". */
export const ScreenAdvView = /* @__PURE__ */ observer(function ScreenAdvView({
  tag,
  coverLink,
  open,
}: ScreenAdvViewProps) {
  const route = useRoute();
  const navigator = useNavigator();
  // Removes this very route instead of popping the top one, so closing the ad cannot take away
  // another page that lies above it.
  const state = usePageState(() => new ScreenAdvPageState(() => void navigator.remove(route)));
  // Runs once after the first draw and asks for the link table only if officialHead is still
  // undefined, which serves as the sign that it has not been loaded. A failed request goes to the
  // shared failure handler and the ad stays up.
  useEffect(() => {
    const model = preload();
    if (model && model.linkList.officialHead === undefined)
      model.getStaticResource().catch(settleCallFailure);
  }, []);
  // An empty link means no background image at all, since an img with an empty source would be
  // pointless.
  const stand = preload()?.link((t) => t.zorvanStand) ?? '';
  return (
    <div data-page="screenAdv" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        backgrounds={stand === '' ? [] : [<img key="stand" className={styles.stand} src={stand} alt="" />]}
        child={
          <div className={styles.safe}>
            <div className={styles.bar}>
              <ZekTapTarget as="button" className={styles.skip} onTap={() => state.skip()}>
                {state.skipLabel}
              </ZekTapTarget>
            </div>
            <div className={styles.card}>
              <div className={styles.coverBox}>
                <Cover link={coverLink} />
                <span className={styles.tag}>
                  <ZekText text={tag} color={ZekColors.white} fontSize={ZekFontSize.small} />
                </span>
              </div>
            </div>
            <div className={styles.actions}>
              <ZekSmallMainButton
                size={ZekSmallButtonSize.small}
                color={AD_GREEN}
                aria-label="立即查看"
                onTap={() => void state.toPage(open)}
                child={
                  <span className={styles.viewRow}>
                    <ZekText
                      text="立即查看"
                      color={ZekColors.white}
                      fontSize={ZekFontSize.big}
                      fontWeight={ZekFontWeight.semiBold}
                    />
                    <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={ZekColors.white} />
                  </span>
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
