import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { MarqueeWidget } from '../../views/widgets/marquee/marquee_widget';
import styles from './me_page.module.css';

/** The red pill at a menu entry's corner: one label, a ticker of several, nothing for none. */
export function StatusBadge({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <span className={styles.badge} data-badge={labels.join('/')}>
      {labels.length === 1 ? (
        labels[0]
      ) : (
        <MarqueeWidget
          itemCount={labels.length}
          height={14}
          itemBuilder={(i) => <span className={styles.badgeLine}>{labels[i]}</span>}
        />
      )}
    </span>
  );
}

function Entry(props: {
  label: string;
  circle: ReactNode;
  circleClass: string | undefined;
  labels: readonly string[];
  onTap: () => void;
}) {
  return (
    <ZekTapTarget as="button" className={styles.entry} aria-label={props.label} onTap={props.onTap}>
      <span className={props.circleClass}>
        {props.circle}
        <StatusBadge labels={props.labels} />
      </span>
      <span className={styles.entryLabel}>{props.label}</span>
    </ZekTapTarget>
  );
}

/** A picture in a menu circle: grey while it loads, an icon when it fails, nothing without a link. */
function CircleImage({ link }: { link: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (link === '') return <span className={styles.imageBox} />;
  if (state === 'failed')
    return <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={24} color={ZekColors.placeholderGrey} />;
  return (
    <img
      className={state === 'loading' ? `${styles.image} ${styles.imageLoading}` : styles.image}
      src={link}
      alt=""
      onLoad={() => setState('done')}
      onError={() => setState('failed')}
    />
  );
}

/** An entry of "我的账户": a grey circle holding an icon or a picture. */
export function itemWidget(
  action: () => void,
  label: string,
  icon: number | { image: string },
  labels: readonly string[],
) {
  const circle =
    typeof icon === 'number' ? (
      <ZekIcon codePoint={icon} size={24} color={ZekColors.textPrimary} />
    ) : (
      <CircleImage link={icon.image} />
    );
  return (
    <Entry
      key={label}
      label={label}
      circle={circle}
      circleClass={styles.greyCircle}
      labels={labels}
      onTap={action}
    />
  );
}

/** An entry of "我的内容": a green circle with a white icon. */
export function itemGradWidget(icon: number, action: () => void, label: string, labels: readonly string[]) {
  return (
    <Entry
      key={label}
      label={label}
      circle={<ZekIcon codePoint={icon} size={24} color={ZekColors.white} />}
      circleClass={styles.greenCircle}
      labels={labels}
      onTap={action}
    />
  );
}

/** The growth-camp banner at the top of the panel. */
export const GrowthCampBanner = /* @__PURE__ */ observer(function GrowthCampBanner(props: {
  egg: string;
  onTap: () => void;
}) {
  return (
    <ZekTapTarget as="button" className={styles.banner} aria-label="孵化营" onTap={props.onTap}>
      <span className={styles.bannerEgg}>
        <CircleImage link={props.egg} />
      </span>
      <span className={styles.bannerTitle}>孵化营</span>
      <span className={styles.bannerText}>任务地图•我的鹏珠•鹏珠商店</span>
    </ZekTapTarget>
  );
});
