// Allowed: the reload view bound to the list, with what else a pull loads.
declare function ZekReload(props: { controller: unknown; alsoOnPull?: () => Promise<void> }): null;
declare const state: { list: unknown; reloadHeader(): Promise<void> };
export const List = () => <ZekReload controller={state.list} alsoOnPull={() => state.reloadHeader()} />;
