/*
 * Draws the page of platform guarantees: a header picture above one section for each card in
 * PROJECT_PLAN_CARDS. The texts come from that constant, while the picture's link comes from the
 * preload table and may be missing at first. The page state only remembers a link that failed to
 * load, and the header reads it to choose between the picture and a shield icon.
 */
import {
  CheckShieldOutline,
  FileOutline,
  PayCircleOutline,
  UserOutline,
  BillOutline,
} from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type CSSProperties } from 'react';
import { ZekColors } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../../views/app_models';
import { ClipBox } from '../../../views/widgets/clip/clip_box';
import { BottonClipper } from '../../../views/widgets/clip/clip_paths';
import { PROJECT_PLAN_CARDS, type ProjectPlanItem } from './project_plan_items';
import styles from './project_plan_page.module.css';

/**
 * Keyed by the exact item titles in PROJECT_PLAN_CARDS. A title changed there without its key here
 * silently falls back to the file icon.
 */
const ICONS: Readonly<Record<string, ComponentType<{ className?: string }>>> = {
  电子协议: FileOutline,
  资金托管: PayCircleOutline,
  平台认证: UserOutline,
  保证金: CheckShieldOutline,
  专用发票: BillOutline,
};

/** The page holds nothing but its header picture's failure: a link that failed shows the icon. */
export class ServiceOrderProjectPlanPageState {
  /**
   * Holds the link itself rather than a flag, so if the table later gives a different link, that
   * one is tried.
   */
  failedLink: string | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Called from the image's error event. The change makes the observing header draw again, this
   * time with the icon.
   */
  setFailed(link: string): void {
    this.failedLink = link;
  }
}

const HeaderPicture = /* @__PURE__ */ observer(function HeaderPicture({
  state,
}: {
  state: ServiceOrderProjectPlanPageState;
}) {
  const preload = AppModels.preload();
  // No preload model and no link both become the empty string, which the check below treats as
  // having no picture.
  const link = preload?.link((t) => t.serviceOrderPlan) ?? '';
  // Runs after the drawing, not during it, and again only if the preload model itself changes.
  useEffect(() => {
    // The table is fetched once per run; a page opened before it arrived asks for it.
    if (preload && preload.linkList.officialHead === undefined) preload.ensureStaticResource();
  }, [preload]);
  // Both cases share one icon, whose label equals the picture's alt text, so the header has the
  // same accessible name either way.
  if (link === '' || state.failedLink === link)
    return <CheckShieldOutline className={styles.headerFallback} aria-label="服务订单保障计划" />;
  return (
    <img
      className={styles.headerPicture}
      src={link}
      alt="服务订单保障计划"
      onError={() => state.setFailed(link)}
    />
  );
});

/**
 * Draws one guarantee, alternating plain and highlighted parts by index. With three parts, 0 and 2
 * stay plain and 1 goes into an em element; an item with one part has no highlight. The item's
 * line count reaches the stylesheet as the --lines variable.
 */
function Item({ item }: { item: ProjectPlanItem }) {
  const Icon = ICONS[item.title] ?? FileOutline;
  return (
    <li className={styles.item}>
      <span className={styles.icon}>
        <Icon />
      </span>
      <span className={styles.itemBody}>
        <span className={styles.itemTitle}>{item.title}</span>
        <span className={styles.itemText} style={{ '--lines': item.lines } as CSSProperties}>
          {item.parts.map((part, i) =>
            i % 2 === 1 ? (
              <em key={i} className={styles.highlight}>
                {part}
              </em>
            ) : (
              part
            ),
          )}
        </span>
      </span>
    </li>
  );
}

/** "/serviceOrderProjectPlan": what the platform guarantees for work done through a service order. */
const ServiceOrderProjectPlanPage = /* @__PURE__ */ observer(function ServiceOrderProjectPlanPage() {
  // Created here and handed down to the header, the one component that reads or changes it.
  const state = usePageState(() => new ServiceOrderProjectPlanPageState());
  return (
    <div data-page="serviceOrderProjectPlan" className={styles.page}>
      <ZekAppBar title="" backgroundColor={ZekColors.brandPrimary} foregroundColor={ZekColors.white} />
      <div className={styles.scroll}>
        <ClipBox shape={BottonClipper} className={styles.header}>
          <HeaderPicture state={state} />
        </ClipBox>
        <div className={styles.cards}>
          {PROJECT_PLAN_CARDS.map((card) => (
            <section key={card.heading} className={styles.card} aria-label={card.heading}>
              <h2 className={styles.heading}>
                <span className={styles.rule} aria-hidden="true" />
                {card.heading}
                <span className={styles.rule} aria-hidden="true" />
              </h2>
              <ul className={styles.items}>
                {card.items.map((item) => (
                  <Item key={item.title} item={item} />
                ))}
              </ul>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
});
export default ServiceOrderProjectPlanPage;
