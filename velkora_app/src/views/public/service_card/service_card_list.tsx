/*
 * Loads a user's service listings when mounted and draws them as cards with one highlighted. A
 * MobX state object holds the rows and the chosen index; the preselection after loading and every
 * tap both go through its select, which moves the highlight and tells the parent. The component
 * ties open and dispose to mounting and unmounting, and open has to come before load because a
 * closed state drops the answer.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ZekBlankPage, ZekSimpleButton, ZekSmallButtonSize, ZekSmallOutlineButton } from 'zek_design';

import type { MeServiceDirectionMo } from '../../../model/me_mo/me_service/me_service_direction_mo';
import { open } from '../../../page_kit/open';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';

import { ServiceCard } from './service_card';
import styles from './service_card.module.css';
import { ServiceCardConfig } from './service_card_config';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/**
 * Called for the automatic preselection as well as for taps, so a parent hears a choice without
 * any user action.
 */
export type ServiceCardChange = (index: number, id: number, listing: MeServiceDirectionMo) => void;

/** The listings of a service card list and which one is highlighted. */
export class ServiceCardListState {
  list: MeServiceDirectionMo[] = [];
  index = 0;
  /**
   * Set while the list is off screen; an answer arriving then is neither stored nor reported.
   */
  private closed = false;

  /**
   * Takes a getter rather than the callback itself, so each report reaches the parent's latest
   * handler although the state is created once.
   */
  constructor(private readonly onChange: () => ServiceCardChange) {
    makeAutoObservable<ServiceCardListState, 'onChange' | 'closed'>(this, { onChange: false, closed: false });
  }

  /** Loads once; preselects the listing of `selectedId`, else the first, and reports it once. */
  async load(load: () => Promise<MeServiceDirectionMo[]>, selectedId: number | undefined): Promise<void> {
    const list = await load();
    if (this.closed) return;
    // Code after an await is outside the MobX action, so the write needs its own.
    runInAction(() => {
      this.list = list;
    });
    // An empty answer reports nothing; the parent's handler is not called.
    if (list.length === 0) return;
    // With ids 7, 9 and 12, a selectedId of 9 gives index 1, while 5 gives -1 and falls back to
    // index 0.
    const found = list.findIndex((listing) => listing.id === selectedId);
    this.select(found >= 0 ? found : 0);
  }

  /**
   * An index outside the list is ignored. Selecting the highlighted listing again still reports
   * it.
   */
  select(index: number): void {
    const listing = this.list[index];
    if (!listing) return;
    this.index = index;
    // Listings are read with a required id, so every listing here has one.
    this.onChange()(index, listing.id ?? 0, listing);
  }

  /** Shown (again): a list taken down and put back, as a development remount does, loads again. */
  open(): void {
    this.closed = false;
  }

  dispose(): void {
    this.closed = true;
  }
}

export interface ServiceCardListProps {
  userId: string;
  themeId?: number | undefined;
  showEmpty?: boolean | undefined;
  gestureKey?: string | undefined;
  fromSystem?: boolean | undefined;
  onChange: ServiceCardChange;
  selectedId?: number | undefined;
  emptyHeight?: number | undefined;
}

/** A user's listings as cards, one of them chosen; loads once when it appears. */
export const ServiceCardList = /* @__PURE__ */ observer(function ServiceCardList(
  props: ServiceCardListProps,
) {
  const changeRef = useRef(props.onChange);
  // Refreshed on every render so that the long-lived state never calls an outdated closure.
  changeRef.current = props.onChange;
  const [state] = useState(() => new ServiceCardListState(() => changeRef.current));
  // Keeps the props of the first render. Later changes to these four do not reload the list;
  // showing another user needs a remount, for instance through a new key.
  const first = useRef({
    userId: props.userId,
    themeId: props.themeId,
    fromSystem: props.fromSystem,
    selectedId: props.selectedId,
  });
  useEffect(() => {
    const { userId, themeId, fromSystem, selectedId } = first.current;
    state.open();
    // A failed load is shown by the global handler; the list stays empty.
    state
      .load(() => ServiceCardConfig.getServicesList(fromSystem, userId, { themeId }), selectedId)
      .catch(settleCallFailure);
    return () => state.dispose();
  }, [state]);
  // An empty list also means still loading or failed, so the blank page can show before the answer
  // arrives.
  if (state.list.length === 0) {
    if (props.showEmpty !== true) return null;
    // An empty userId never counts as one's own, so the manage button stays away even if the
    // signed-in id is empty too.
    const own = props.userId !== '' && props.userId === signedInUserId();
    const height =
      props.emptyHeight === undefined
        ? undefined
        : ({ '--empty-height': `${props.emptyHeight}px` } as CSSProperties);
    return (
      <div className={styles.empty} style={height} data-service-empty="">
        <ZekBlankPage
          text="没有可选择的服务项目"
          topGap={32}
          child={
            own ? (
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="管理服务项目"
                onTap={() => void open('/meService')}
              />
            ) : undefined
          }
        />
      </div>
    );
  }
  // Entries that are not chosen get undefined for data-highlighted, which leaves the attribute off
  // entirely, so a style keyed on its presence matches just the chosen one.
  return (
    <div data-service-list="">
      {state.list.map((listing, i) => (
        <div key={listing.id ?? i} className={styles.entry} data-highlighted={i === state.index || undefined}>
          <ZekSimpleButton
            className={styles.entryButton}
            gestureKey={props.gestureKey}
            aria-label={listing.briefDesc ?? ''}
            aria-pressed={i === state.index}
            onTap={() => state.select(i)}
            child={<ServiceCard data={listing} />}
          />
        </div>
      ))}
    </div>
  );
});
