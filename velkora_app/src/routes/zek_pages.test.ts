import { RouteTable, type RouteEntry } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { ZekPages } from './zek_pages';
import { isPageMissing, type ZekRouteEntry } from './zek_route_entry';

/**
 * Every route whose page has not been built yet: it opens the not-found page. A feature that wires
 * its page takes the name off this list.
 */
const stillMissing: string[] = [];

/**
 * The top-level routes a user who is not signed in may open, and why: each shows the platform's
 * own content or a picker of it, and sends nothing of a user. Every other route shows or moves a
 * user's data and is behind the sign-in guard.
 */
const OPEN_ROUTES: Record<string, string> = {
  '/splash': 'the start screen, before anyone signs in',
  '/login': 'the sign-in itself',
  '/selectAccount': 'the sign-up’s choice of account type, before the first sign-in',
  '/selectAccountH5': 'the same choice for the web sign-up',
  '/assistant': 'the sign-up assistant, whose last step signs in',
  '/agreementPage': 'the platform’s agreements, linked from the sign-in page',
  '/showHtml': 'a web page; its bridge gives a signed-out page no token',
  '/clubActivity': 'a shared activity’s web page, open to visitors',
  '/backAndShare': 'a shared web page, open to visitors',
  '/lightPlan': 'the lighting map and counts for visitors; each tile asks for a sign-in itself',
  '/callHome': 'the summon hall, open to visitors as its tab is',
  '/selectCity': 'a picker of the platform’s cities',
  '/selectCountry': 'a picker of countries',
  '/selectSecondaryClassification': 'a picker of the platform’s categories',
  '/textFieldArea': 'a text box that hands its text back to the page below',
  '/loss': 'the page shown for a lost page',
  '/mapLocation': 'a map picker of a place',
  '/selectText': 'a picker of given texts',
  '/selectPartTime': 'a picker of given times',
  '/selectTopic': 'a picker of the platform’s topics',
  '/selectIndustry': 'a picker of the platform’s industries',
};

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

  it('registers every child under its own name, guarded by the root guard alone', () => {
    expect(table.names.some((n) => n.includes('//'))).toBe(false);
    const rootGuard = table.lookup('/')?.middlewares;
    expect(rootGuard).toHaveLength(1);
    expect(rootGuard?.[0]).toBeInstanceOf(StartMiddleware);
    expect(rootGuard?.[0]?.priority).toBe(1);
    for (const child of ZekPages.routes[0]?.children ?? []) {
      expect(child.middlewares ?? []).toEqual([]);
      expect(table.lookup(child.name)?.middlewares).toEqual(rootGuard);
    }
  });

  it('guards every publish route but those that show and move no data of a user, each for its reason', () => {
    const unguarded = ZekPages.PublishRoutes.filter((e) => (e.middlewares ?? []).length === 0).map(
      (e) => e.name,
    );
    expect(
      Object.fromEntries(unguarded.map((name) => [name, OPEN_ROUTES[name] ?? 'no reason'])),
      'open routes',
    ).toEqual(OPEN_ROUTES);
    for (const e of ZekPages.PublishRoutes.filter((e) => !unguarded.includes(e.name))) {
      expect(e.middlewares, e.name).toHaveLength(1);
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
