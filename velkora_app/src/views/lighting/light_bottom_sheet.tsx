import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSlideModal,
  useZekSheetClose,
  type ZekTapEvent,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { useRouteArguments } from '../../page_kit/route_arguments';
import type { LightBottomSheetArguments } from '../../route_arguments/overlay_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { RiveAnimationController, ZekRive } from '../../util/zek_rive/zek_rive';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { appLightFlowCalls } from './light_bottom_sheet_calls';
import {
  lightActionButton,
  lightBanner,
  startLighting,
  readLightBottomSheetArguments,
} from './light_bottom_sheet_state';
import styles from './light_bottom_sheet.module.css';

export const EXTINGUISHED_TEXT = '抱歉，您的账号已熄灭！重新点亮后才能正常使用';

function openOutside(link: string): void {
  DeviceSeams.get()
    .launchUrl(link)
    .catch(() => undefined /* silent: a link the system refuses to open leaves the sheet as it was */);
}

/** Taps that no button or link takes close the sheet, the empty area above the panel included. */
function closeOnFreeTap(close: () => void) {
  return (event: ZekTapEvent) => {
    const target = event.target as Element | null;
    // The sheet is a tap target itself: only a control inside it keeps the tap.
    const control = target?.closest('button, a, [role="button"], [data-light-banner="link"]');
    if (control && control !== event.currentTarget) return;
    close();
  };
}

function Banner({ args }: { args: LightBottomSheetArguments }) {
  const [controller] = useState(() => new RiveAnimationController('lightActivity'));
  const banner = lightBanner(args.info);
  if (banner.kind === 'none') return null;
  const redirect = banner.redirect;
  const height = { '--banner-height': `${(window.innerWidth / 375) * 100 + 8}px` } as CSSProperties;
  const body =
    banner.kind === 'animation' ? (
      <div className={styles.bannerAnimation} style={height}>
        <ZekRive.lightActivityRiveAnimation controllers={[controller]} link={banner.link} />
      </div>
    ) : (
      <img className={styles.bannerPicture} src={banner.link} alt="" />
    );
  return (
    <ZekTapTarget
      className={styles.banner}
      data-light-banner={redirect ? 'link' : 'inert'}
      role={redirect ? 'link' : undefined}
      aria-label={redirect ? (args.info.voucherChannelName ?? '活动详情') : undefined}
      tabIndex={redirect ? 0 : undefined}
      onTap={redirect ? () => openOutside(redirect) : undefined}
    >
      {body}
      {redirect ? (
        <span className={styles.bannerArrow}>
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.white} />
        </span>
      ) : null}
    </ZekTapTarget>
  );
}

/**
 * The activation sheet ("/lightPopover"): the campaign banner, the put-out notice, the headline
 * over the map, and the one button that leads into activation.
 */
const LightBottomSheet = /* @__PURE__ */ observer(function LightBottomSheet() {
  const args = useRouteArguments('/lightPopover', readLightBottomSheetArguments);
  // Opened by anything but the activation watcher, the sheet has nothing to show.
  return args === undefined ? null : <LightSheetBody args={args} />;
});

const LightSheetBody = /* @__PURE__ */ observer(function LightSheetBody({
  args,
}: {
  args: LightBottomSheetArguments;
}) {
  const close = useZekSheetClose();
  // The flow closes the very sheet it is drawn in, so its calls are made with that sheet's close.
  const [flow] = useState(() => appLightFlowCalls(() => close()));
  const info = args.info;
  const button = lightActionButton(info.lighteningStatus);
  const chinaMap = AppControllers.tryFind(AppController)?.preLoadModel.link((t) => t.chinaMap) ?? '';
  const onTap = () => void startLighting(flow, args);
  const action =
    button.kind === 'main' ? (
      <ZekBigMainButton
        title={button.text}
        color={ZekColors.brandPrimary}
        elementKey={button.elementKey}
        onTap={onTap}
      />
    ) : (
      <ZekBigOutlineButton
        title={button.text}
        color={ZekColors.brandPrimary}
        textColor={ZekColors.brandPrimary}
        elementKey={button.elementKey}
        onTap={onTap}
      />
    );
  return (
    <ZekTapTarget
      className={styles.sheet}
      data-sheet="lightPopover"
      ground
      onTap={closeOnFreeTap(() => close())}
    >
      <Banner args={args} />
      <div className={styles.panel}>
        <ZekSlideModal
          title=""
          showClose
          cancelElementKey="close_light_popover"
          notice={
            info.isExtinguished ? <div className={styles.extinguished}>{EXTINGUISHED_TEXT}</div> : undefined
          }
          content={
            <div className={styles.content}>
              <div className={styles.hero}>
                {chinaMap ? (
                  <img className={styles.map} src={chinaMap} alt="" />
                ) : (
                  <div className={styles.map} />
                )}
                <h2 className={styles.headline}>
                  <span>完成实人认证，</span>
                  <span>点亮超级人生！</span>
                </h2>
              </div>
              <p className={styles.lead}>
                完成该认证后，才能正常使用各种核心功能，并在「点亮地图」点亮您选择的城市。
              </p>
            </div>
          }
          footer={<div className={styles.footer}>{action}</div>}
        />
      </div>
    </ZekTapTarget>
  );
});
export default LightBottomSheet;
