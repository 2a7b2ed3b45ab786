// Refused: a list pulled and paged by hand instead of through its controller.
declare function ZekReload(props: { onRefresh?: () => Promise<void>; onLoad?: () => Promise<void> }): null;
declare const state: { refresh(): Promise<void>; loadMore(): Promise<void> };
export const List = () => <ZekReload onRefresh={() => state.refresh()} onLoad={() => state.loadMore()} />;
