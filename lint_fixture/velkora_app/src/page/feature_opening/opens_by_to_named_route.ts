// Refused: a page opened with a query through the facility's toNamedRoute instead of the kit's open.
declare const ZekNavigation: {
  toNamedRoute(name: string, options: { parameters: Record<string, string> }): Promise<unknown>;
};
export const openMap = () =>
  ZekNavigation.toNamedRoute('/mapLocation', { parameters: { lon: '1', lat: '2' } });
