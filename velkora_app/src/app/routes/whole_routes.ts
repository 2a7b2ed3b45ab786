/*
 * Gathers the feature tables into one list, hands it to `rootedRoutes` and keeps the result, so
 * the first call builds the table and later calls return it. The table imports are static, so
 * loading this module loads every table at once, while an entry such as "/taskList" still holds a
 * function that imports its page later. `ZekPages.wholeRoutes` reaches this module through a
 * dynamic `import()`; a static import from the start's code would pull all the tables into the
 * start.
 */
import { rootedRoutes } from './root_route';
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
import type { ZekRouteEntry } from './zek_route_entry';

/**
 * Undefined until the first call, then the same array for as long as the module lives.
 * `zek_pages.ts` keeps a variable of the same name for the start's part; the two are separate.
 */
let routes: readonly ZekRouteEntry[] | undefined;

/**
 * The whole route table: "/" with every feature's table under it, and the publish routes beside
 * it. The start needs none of the features' tables, so they load with the first page opened from
 * one of them.
 */
export function wholeRoutes(): readonly ZekRouteEntry[] {
  // `??=` evaluates the right side only while `routes` is unset. The order of the spreads is the
  // order of the root's children, which `zek_pages.test.ts` checks name by name: 215 entries come
  // before `TaskListRoutes`, so "/taskList" is the 216th child. A new table needs its import, a
  // spread here and its place in that test's lists.
  routes ??= rootedRoutes([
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
  ]);
  // Every caller gets this one array, so entries taken from two calls are the same objects.
  return routes;
}
