/*
 * Pins down the app's route table: its names and their order, which routes carry a sign-in guard,
 * and the page classes, transitions and bindings given to chosen names. The first group of tests
 * reads the whole table, both as a `RouteTable` and as a flat list of entries. The second compares
 * the start's smaller part with the whole and drives a `RouteNavigator` from one to the other.
 * Counts and lists are written out by hand, so adding, moving or unguarding a route fails here
 * until the expectation is changed too.
 */
import { RouteNavigator, RouteTable, type RouteEntry } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { PublishRoutes } from './root_route';
import { AccountSecurityRoutes } from './tables/account_security_routes';
import { ActivityRoutes } from './tables/activity_routes';
import { BankCardRoutes } from './tables/bank_card_routes';
import { CardsRoutes } from './tables/cards_routes';
import { CertificationRoutes } from './tables/certification_routes';
import { ChatRoutes } from './tables/chat_routes';
import { DataVisionRoutes } from './tables/data_vision_routes';
import { EnterpriseRoutes } from './tables/enterprise_routes';
import { EscortProgrammeRoutes } from './tables/escort_programme_routes';
import { FindRoutes } from './tables/find_routes';
import { GrowthCampRoutes } from './tables/growth_camp_routes';
import { InvoiceRoutes } from './tables/invoice_routes';
import { LevelsRoutes } from './tables/levels_routes';
import { LightingRoutes } from './tables/lighting_routes';
import { MeTabRoutes } from './tables/me_tab_routes';
import { MembershipRoutes } from './tables/membership_routes';
import { MomentsRoutes } from './tables/moments_routes';
import { MyCouponsRoutes } from './tables/my_coupons_routes';
import { NewsRoutes } from './tables/news_routes';
import { PartnerRoutes } from './tables/partner_routes';
import { PersonalSpaceRoutes } from './tables/personal_space_routes';
import { ReferralsRoutes } from './tables/referrals_routes';
import { ResumeRoutes } from './tables/resume_routes';
import { SecurityDepositRoutes } from './tables/security_deposit_routes';
import { SelectRoutes } from './tables/select_routes';
import { ServiceOrdersRoutes } from './tables/service_orders_routes';
import { ServicesRoutes } from './tables/services_routes';
import { SettingsRoutes } from './tables/settings_routes';
import { SummonRoutes } from './tables/summon_routes';
import { TaskListRoutes } from './tables/task_list_routes';
import { ThemeZonesRoutes } from './tables/theme_zones_routes';
import { UniverseRoutes } from './tables/universe_routes';
import { VipRoutes } from './tables/vip_routes';
import { VisitRoutes } from './tables/visit_routes';
import { VouchersRoutes } from './tables/vouchers_routes';
import { WalletRoutes } from './tables/wallet_routes';
import { WorkOrderRoutes } from './tables/work_order_routes';
import { wholeRoutes } from './whole_routes';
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

/**
 * Built once for the group below. `wholeRoutes()` returns its kept array, so `table` and `all`
 * start from the same entries.
 */
const table = new RouteTable(wholeRoutes());
/**
 * Puts each entry before its own children and goes down to any depth; an entry without children
 * adds only itself. For the whole table this gives "/", its 260 children, then the 33 publish
 * routes.
 */
const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);
const all = flat(wholeRoutes());
/**
 * The cast hides the undefined that `find` gives for an unknown name, so a mistyped name fails the
 * test when a property is read from it.
 */
const entry = (name: string): ZekRouteEntry => all.find((e) => e.name === name) as ZekRouteEntry;

describe('the route table', () => {
  // The three parts add up: 1 + 260 + 33 = 294. A route added to a table changes the total, the
  // table's size below and this title.
  it('holds 294 names, each once: the root, its 260 children in table order, and the 33 publish routes', () => {
    expect(table.names).toHaveLength(294);
    // The length alone would still pass if one name were lost and another repeated; the set shows
    // that all 294 differ.
    expect(new Set(table.names).size).toBe(294);
    const [root, ...publish] = wholeRoutes();
    expect(root?.name).toBe('/');
    expect(publish.map((e) => e.name)).toEqual(PublishRoutes.map((e) => e.name));
    const sizes = [
      AccountSecurityRoutes,
      ActivityRoutes,
      BankCardRoutes,
      CardsRoutes,
      CertificationRoutes,
      ChatRoutes,
      DataVisionRoutes,
      EnterpriseRoutes,
      EscortProgrammeRoutes,
      FindRoutes,
      GrowthCampRoutes,
      InvoiceRoutes,
      LevelsRoutes,
      LightingRoutes,
      MeTabRoutes,
      MembershipRoutes,
      MomentsRoutes,
      MyCouponsRoutes,
      NewsRoutes,
      PartnerRoutes,
      PersonalSpaceRoutes,
      ReferralsRoutes,
      ResumeRoutes,
      SecurityDepositRoutes,
      SelectRoutes,
      ServiceOrdersRoutes,
      ServicesRoutes,
      SettingsRoutes,
      SummonRoutes,
      TaskListRoutes,
      ThemeZonesRoutes,
      UniverseRoutes,
      VipRoutes,
      VisitRoutes,
      VouchersRoutes,
      WalletRoutes,
      WorkOrderRoutes,
    ].map((t) => t.length);
    // One size for each table, in the order listed above; together they make 260.
    // `UniverseRoutes`, for example, is the 22 near the end. When a route is added or lost, the
    // position that differs tells which table changed.
    expect(sizes).toEqual([
      5, 31, 4, 3, 7, 6, 6, 22, 6, 5, 3, 6, 2, 3, 3, 2, 6, 1, 1, 3, 3, 4, 19, 5, 2, 8, 10, 7, 32, 1, 4, 22, 6, 2, 1, 7, 2,
    ]);
    // Compares names in sequence, so a table that `wholeRoutes` leaves out, spreads twice or puts
    // in another place fails here even when the sizes above are right.
    expect(root?.children?.map((c) => c.name)).toEqual(
      [
        ...AccountSecurityRoutes,
        ...ActivityRoutes,
        ...BankCardRoutes,
        ...CardsRoutes,
        ...CertificationRoutes,
        ...ChatRoutes,
        ...DataVisionRoutes,
        ...EnterpriseRoutes,
        ...EscortProgrammeRoutes,
        ...FindRoutes,
        ...GrowthCampRoutes,
        ...InvoiceRoutes,
        ...LevelsRoutes,
        ...LightingRoutes,
        ...MeTabRoutes,
        ...MembershipRoutes,
        ...MomentsRoutes,
        ...MyCouponsRoutes,
        ...NewsRoutes,
        ...PartnerRoutes,
        ...PersonalSpaceRoutes,
        ...ReferralsRoutes,
        ...ResumeRoutes,
        ...SecurityDepositRoutes,
        ...SelectRoutes,
        ...ServiceOrdersRoutes,
        ...ServicesRoutes,
        ...SettingsRoutes,
        ...SummonRoutes,
        ...TaskListRoutes,
        ...ThemeZonesRoutes,
        ...UniverseRoutes,
        ...VipRoutes,
        ...VisitRoutes,
        ...VouchersRoutes,
        ...WalletRoutes,
        ...WorkOrderRoutes,
      ].map((c) => c.name),
    );
    expect(PublishRoutes).toHaveLength(33);
  });

  it('registers every child under its own name, guarded by the root guard alone', () => {
    // The root is "/" and child names begin with a slash themselves, so simply joining the two
    // would give "//taskList".
    expect(table.names.some((n) => n.includes('//'))).toBe(false);
    // The root's guard is the yardstick for the loop below: one `StartMiddleware` with priority 1.
    const rootGuard = table.lookup('/')?.middlewares;
    expect(rootGuard).toHaveLength(1);
    expect(rootGuard?.[0]).toBeInstanceOf(StartMiddleware);
    expect(rootGuard?.[0]?.priority).toBe(1);
    // Each child is checked from both sides: its own entry carries no guard, yet the table's
    // lookup gives it the root's. The guard thus comes from sitting under "/", and a feature table
    // needs none of its own.
    for (const child of wholeRoutes()[0]?.children ?? []) {
      expect(child.middlewares ?? []).toEqual([]);
      expect(table.lookup(child.name)?.middlewares).toEqual(rootGuard);
    }
  });

  it('guards every publish route but those that show and move no data of a user, each for its reason', () => {
    // An absent guard list and an empty one both count as unguarded.
    const unguarded = PublishRoutes.filter((e) => (e.middlewares ?? []).length === 0).map(
      (e) => e.name,
    );
    // Fails in both directions. An unguarded route that `OPEN_ROUTES` lacks appears with "no
    // reason", and a listed route that has gained a guard or left the table is absent from the
    // left side. So opening a route to signed-out users means writing its reason down.
    expect(
      Object.fromEntries(unguarded.map((name) => [name, OPEN_ROUTES[name] ?? 'no reason'])),
      'open routes',
    ).toEqual(OPEN_ROUTES);
    // The other 12 of the 33 publish routes must each carry exactly one guard. They stand beside
    // "/" and not under it, so they have to bring their own.
    for (const e of PublishRoutes.filter((e) => !unguarded.includes(e.name))) {
      expect(e.middlewares, e.name).toHaveLength(1);
      expect(e.middlewares?.[0]).toBeInstanceOf(StartMiddleware);
      // Unlike the root's guard, which has priority 1, a publish route's guard leaves the priority
      // unset.
      expect(e.middlewares?.[0]?.priority).toBeUndefined();
    }
  });

  // Pairs where the class can't be told from the route name, compared letter for letter.
  // "/metaverseList" opens `NewUniverse`, while "/newUniverse" is another route with the class
  // `NewUniversePage`. Only the label in the entry is checked; no page is loaded.
  it.each([
    ['/createCallSegment', 'CallSegmentPage'],
    ['/meBaseData', 'MeResumePage'],
    ['/callerFinish', 'CalleeFinishPage'],
    ['/meAddColumn', 'ColumnAddedPage'],
    ['/metaverseList', 'NewUniverse'],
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
    // Names come back in the order of `all`, so the expected arrays fix the order too:
    // "/selectCountry" is last because publish routes follow the root's children.
    const byTransition = (t: string) => all.filter((e) => e.transition === t).map((e) => e.name);
    expect(byTransition('slideUp')).toEqual(['/meQuill', '/createInputDirection', '/selectCountry']);
    expect(byTransition('none')).toEqual(['/lightPlan']);
    // Counts entries that name a binding; whether they also hold the binding object in `bindings`
    // is not looked at.
    const bound = all.filter((e) => e.bindingName !== undefined);
    expect(bound).toHaveLength(26);
    expect(entry('/createInvitingPartner').bindingName).toBe('CreateSummonBaseBinding');
    expect(entry('/createCallSegment').bindingName).toBe('CallSegmentBinding');
    expect(entry('/mapLocation').bindingName).toBe('LocationMapBinding');
  });

  it('lists every route whose page is still missing', () => {
    // `isPageMissing` compares the builder with `missingPage` by identity, so only entries given
    // that very function are found. With `stillMissing` empty, no route may use it.
    const missing = all.filter((e: RouteEntry) => isPageMissing(e)).map((e) => e.name);
    expect(missing).toEqual(stillMissing);
  });
});

describe('the start’s part of the route table', () => {
  const part = ZekPages.routes;

  it('holds "/" without its children and the publish routes, as the whole table holds them', () => {
    // Both lists put the root first, so the same split lines up root with root and publish routes
    // with publish routes.
    const [root, ...publish] = part;
    const [wholeRoot, ...wholePublish] = wholeRoutes();
    expect(root?.name).toBe('/');
    expect(root?.children).toEqual([]);
    expect(publish).toEqual(wholePublish);
    // One builder and one guard: a home shell loaded under the part is loaded under the whole.
    expect(root?.page).toBe(wholeRoot?.page);
    expect(root?.middlewares).toEqual(wholeRoot?.middlewares);
    // `toEqual` above would accept two guards that merely look alike; `toBe` demands the same
    // object in both tables.
    expect(root?.middlewares?.[0]).toBe(wholeRoot?.middlewares?.[0]);
  });

  it('opens the splash at once, and a feature’s page once the whole table has come, behind the root guard', async () => {
    // `wholeRoutes` is handed over as a function, not called, so the navigator begins with the
    // start's part alone.
    const navigator = new RouteNavigator({
      routes: part,
      wholeRoutes: ZekPages.wholeRoutes,
      initialRoute: '/splash',
      unknownRoute: ZekPages.notFound,
    });
    // Not awaited on purpose: the next line needs "/splash" on top in the same turn, before any
    // loading could finish.
    void navigator.start();
    expect(navigator.top?.name).toBe('/splash');
    expect(navigator.table.lookup('/agreementPage')).toBeDefined();
    // "/meSpace" belongs to a feature table, so it is unknown until `matchNamed` below has brought
    // in the whole table. This line has to stay above that call.
    expect(navigator.table.lookup('/meSpace')).toBeUndefined();
    const entry = await navigator.matchNamed('/meSpace');
    expect(entry?.name).toBe('/meSpace');
    expect(entry?.middlewares).toEqual(navigator.table.lookup('/')?.middlewares);
    // The whole table takes the place of the start's part and is not added to it: 294 names, with
    // "/" and the publish routes counted once.
    expect(navigator.table.names).toHaveLength(294);
    // After the whole table, a name no table holds opens the not-found page under its own name.
    expect((await navigator.matchNamed('/noSuchPage'))?.page).toBe(ZekPages.notFound.page);
  });
});
