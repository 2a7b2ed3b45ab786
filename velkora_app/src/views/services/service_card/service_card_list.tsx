import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import {
  ZekBlankPage,
  ZekLoadState,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
} from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ServiceCard } from './service_card';
import { ServiceCardConfig } from './service_card_config';
import styles from './service_card.module.css';

export type ServiceCardChange = (index: number, id: number, listing: MeServiceDirectionMo) => void;

/** The listings of a service card list, sent whole, and which one is highlighted. */
export class ServiceCardChoice {
  readonly list: ListController<MeServiceDirectionMo>;
  index = 0;

  constructor(
    fetch: (signal: AbortSignal) => Promise<readonly MeServiceDirectionMo[]>,
    private readonly onChange: () => ServiceCardChange,
    /** The listing to preselect once the list has come. */
    private readonly selectedId: number | undefined = undefined,
  ) {
    this.list = new ListController<MeServiceDirectionMo>({ ...wholeList(fetch), failed: settleCallFailure });
    makeObservable(this, { index: observable, select: action });
  }

  /**
   * Loads, once the list has drawn (and on "重试"); preselects the listing of `selectedId`, else the
   * first, and reports it once. A list taken down meanwhile drops its answer and reports nothing.
   */
  async start(): Promise<void> {
    await this.list.loadData();
    const { items } = this.list;
    if (items.length === 0) return;
    const found = items.findIndex((listing) => listing.id === this.selectedId);
    this.select(found >= 0 ? found : 0);
  }

  select(index: number): void {
    const listing = this.list.items[index];
    if (!listing) return;
    this.index = index;
    // Listings are read with a required id, so every listing here has one.
    this.onChange()(index, listing.id ?? 0, listing);
  }

  /** Taken down: the load in flight is cancelled and nothing lands any more. */
  dispose(): void {
    this.list.dispose();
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
  changeRef.current = props.onChange;
  // The list of the props it first appeared with: a later change of them loads nothing.
  const state = usePageState(() => {
    const { userId, themeId, fromSystem, selectedId } = props;
    return new ServiceCardChoice(
      (signal) => ServiceCardConfig.getServicesList(fromSystem, userId, { themeId, signal }),
      () => changeRef.current,
      selectedId,
    );
  });
  const items = state.list.items;
  // The cards stand inside the page or sheet that scrolls them, so no reload view of their own:
  // nothing while they load, the empty view only where asked for, a failure with "重试".
  return (
    <ZekLoadState
      status={state.list.loadState}
      loading={null}
      empty={props.showEmpty === true ? <ServiceCardsEmpty {...props} /> : null}
      onRetry={() => state.start()}
    >
      <div data-service-list="">
        {items.map((listing, i) => (
          <div
            key={listing.id ?? i}
            className={styles.entry}
            data-highlighted={i === state.index || undefined}
          >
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
    </ZekLoadState>
  );
});

/** No listings: for the signed-in user's own list, the way to manage them. */
function ServiceCardsEmpty({ userId, emptyHeight }: ServiceCardListProps) {
  const own = userId !== '' && userId === signedInUserId();
  const height =
    emptyHeight === undefined ? undefined : ({ '--empty-height': `${emptyHeight}px` } as CSSProperties);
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
