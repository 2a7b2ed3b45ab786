import { RouteTable, type RouteEntry } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { ZekPages } from './zek_pages';
import { isPageMissing, type ZekRouteEntry } from './zek_route_entry';

/**
 * Every route whose page has not been built yet: it opens the not-found page. A feature that wires
 * its page takes the name off this list.
 */
const stillMissing: string[] = [];

const table = new RouteTable(ZekPages.routes);
const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);
const all = flat(ZekPages.routes);
const entry = (name: string): ZekRouteEntry => all.find((e) => e.name === name) as ZekRouteEntry;

describe('the route table', () => {
  it('holds 294 names, each once: the root, its 260 children in table order, and the 33 publish routes', () => {
    expect(table.names).toHaveLength(294);
    expect(new Set(table.names).size).toBe(294);
    const [root, ...publish] = ZekPages.routes;
    expect(root?.name).toBe('/');
    expect(publish.map((e) => e.name)).toEqual(ZekPages.PublishRoutes.map((e) => e.name));
    const sizes = [
      ZekPages.SummonRoutes,
      ZekPages.newsRoutes,
      ZekPages.FindRoutes,
      ZekPages.MeRoutes,
      ZekPages.VipRoutes,
      ZekPages.HeatingCardRoutes,
      ZekPages.ResumeRoutes,
      ZekPages.EnterpriseRoutes,
      ZekPages.workOrderRoutes,
      ZekPages.PartnerRoutes,
      ZekPages.UniverseRoutes,
      ZekPages.visitRoutes,
    ].map((t) => t.length);
    expect(sizes).toEqual([33, 4, 7, 112, 6, 1, 26, 23, 2, 3, 42, 1]);
    expect(root?.children?.map((c) => c.name)).toEqual(
      [
        ...ZekPages.SummonRoutes,
        ...ZekPages.newsRoutes,
        ...ZekPages.FindRoutes,
        ...ZekPages.MeRoutes,
        ...ZekPages.VipRoutes,
        ...ZekPages.HeatingCardRoutes,
        ...ZekPages.ResumeRoutes,
        ...ZekPages.EnterpriseRoutes,
        ...ZekPages.workOrderRoutes,
        ...ZekPages.PartnerRoutes,
        ...ZekPages.UniverseRoutes,
        ...ZekPages.visitRoutes,
      ].map((c) => c.name),
    );
    expect(ZekPages.PublishRoutes).toHaveLength(33);
  });

  it('registers every child under its own name, guarded by the root guard alone; only four publish routes are guarded', () => {
    expect(table.names.some((n) => n.includes('//'))).toBe(false);
    const rootGuard = table.lookup('/')?.middlewares;
    expect(rootGuard).toHaveLength(1);
    expect(rootGuard?.[0]).toBeInstanceOf(StartMiddleware);
    expect(rootGuard?.[0]?.priority).toBe(1);
    for (const child of ZekPages.routes[0]?.children ?? []) {
      expect(child.middlewares ?? []).toEqual([]);
      expect(table.lookup(child.name)?.middlewares).toEqual(rootGuard);
    }
    const guarded = ZekPages.PublishRoutes.filter((e) => (e.middlewares ?? []).length > 0);
    expect(guarded.map((e) => e.name)).toEqual(['/imageEditor', '/videoView', '/photoView', '/suggestions']);
    for (const e of guarded) {
      expect(e.middlewares?.[0]).toBeInstanceOf(StartMiddleware);
      expect(e.middlewares?.[0]?.priority).toBeUndefined();
    }
  });

  it.each([
    ['/createCallSegment', 'CallSegmentPage'],
    ['/meBaseData', 'MeResumePage'],
    ['/callerFinish', 'CalleeFinishPage'],
    ['/meAddColumn', 'ColumnAddedPage'],
    ['/metaverseList', 'NewMetaverse'],
    ['/addAssociatedUniverse', 'CoNamedUniversePage'],
    ['/dataVision', 'DataVisionOverviewPage'],
    ['/changePhone', 'ChangekPhonePage'],
    ['/selectHeatingCard', 'SelecHeatingCardPage'],
    ['/mapLocation', 'LocationMapPage'],
    ['/suggestions', 'MeSuggestionsPage'],
    ['/', 'BottomNavigator'],
  ])('%s opens %s', (name, pageClass) => {
    expect(entry(name).pageClass).toBe(pageClass);
  });

  it('gives the transitions and bindings the features name', () => {
    const byTransition = (t: string) => all.filter((e) => e.transition === t).map((e) => e.name);
    expect(byTransition('slideUp')).toEqual(['/createInputDirection', '/meQuill', '/selectCountry']);
    expect(byTransition('none')).toEqual(['/lightPlan']);
    const bound = all.filter((e) => e.bindingName !== undefined);
    expect(bound).toHaveLength(27);
    expect(entry('/createInvitingPartner').bindingName).toBe('CreateSummonBaseBinding');
    expect(entry('/createCallSegment').bindingName).toBe('CallSegmentBinding');
    expect(entry('/mapLocation').bindingName).toBe('LocationMapBinding');
  });

  it('lists every route whose page is still missing', () => {
    const missing = all.filter((e: RouteEntry) => isPageMissing(e)).map((e) => e.name);
    expect(missing).toEqual(stillMissing);
  });
});
