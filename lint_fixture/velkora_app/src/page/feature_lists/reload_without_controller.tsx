// Refused: a reload view bound to nothing.
declare function ZekReload(props: { child?: unknown }): null;
export const List = () => <ZekReload child="rows" />;
