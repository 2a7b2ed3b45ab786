import type { AccountSecurityArgumentsByRoute } from './account_security_arguments';
import type { ActivityArgumentsByRoute } from './activity_arguments';
import type { AssistantArgumentsByRoute } from './assistant_arguments';
import type { BankCardArgumentsByRoute } from './bank_card_arguments';
import type { CardsArgumentsByRoute } from './cards_arguments';
import type { CertificationArgumentsByRoute } from './certification_arguments';
import type { ChatArgumentsByRoute } from './chat_arguments';
import type { DataVisionArgumentsByRoute } from './data_vision_arguments';
import type { EnterpriseArgumentsByRoute } from './enterprise_arguments';
import type { EscortProgrammeArgumentsByRoute } from './escort_programme_arguments';
import type { FindArgumentsByRoute } from './find_arguments';
import type { GrowthCampArgumentsByRoute } from './growth_camp_arguments';
import type { H5ArgumentsByRoute } from './h5_arguments';
import type { HomeArgumentsByRoute } from './home_arguments';
import type { InvoiceArgumentsByRoute } from './invoice_arguments';
import type { LoginArgumentsByRoute } from './login_arguments';
import type { MediaArgumentsByRoute } from './media_arguments';
import type { MembershipArgumentsByRoute } from './membership_arguments';
import type { MomentsArgumentsByRoute } from './moments_arguments';
import type { OverlayArguments } from './overlay_arguments';
import type { PartnerArgumentsByRoute } from './partner_arguments';
import type { PersonalSpaceArgumentsByRoute } from './personal_space_arguments';
import type { PublicPagesArgumentsByRoute } from './public_pages_arguments';
import type { ResumeArgumentsByRoute } from './resume_arguments';
import type { OpenName, RouteName } from './route_names';
import type { SelectArgumentsByRoute } from './select_arguments';
import type { ServiceOrdersArgumentsByRoute } from './service_orders_arguments';
import type { ServicesArgumentsByRoute } from './services_arguments';
import type { SummonArgumentsByRoute } from './summon_arguments';
import type { ThemeZonesArgumentsByRoute } from './theme_zones_arguments';
import type { UniverseArgumentsByRoute } from './universe_arguments';
import type { VipArgumentsByRoute } from './vip_arguments';
import type { VisitArgumentsByRoute } from './visit_arguments';
import type { VouchersArgumentsByRoute } from './vouchers_arguments';
import type { WalletArgumentsByRoute } from './wallet_arguments';
import type { WorkOrderArgumentsByRoute } from './work_order_arguments';

export type { OverlayArguments };
export type { OpenName, RouteName };

/**
 * What each page is opened with, by route name, gathered from the feature's declarations beside
 * it (`routes/arguments/`): `ZekNavigation.toNamed` and the kit's `open` hold a caller of a name
 * listed here to its type, and the page reads its arguments under the same name with
 * `routeLogic`/`useRouteArguments`, taking only the keys declared. A name not listed takes any
 * arguments and has none to read. Types only: the route tables and the first screen import nothing
 * from here at run time.
 */
export interface RouteArguments
  extends
    AccountSecurityArgumentsByRoute,
    ActivityArgumentsByRoute,
    AssistantArgumentsByRoute,
    BankCardArgumentsByRoute,
    CardsArgumentsByRoute,
    CertificationArgumentsByRoute,
    ChatArgumentsByRoute,
    DataVisionArgumentsByRoute,
    EnterpriseArgumentsByRoute,
    EscortProgrammeArgumentsByRoute,
    FindArgumentsByRoute,
    GrowthCampArgumentsByRoute,
    H5ArgumentsByRoute,
    HomeArgumentsByRoute,
    InvoiceArgumentsByRoute,
    LoginArgumentsByRoute,
    MediaArgumentsByRoute,
    MembershipArgumentsByRoute,
    MomentsArgumentsByRoute,
    PartnerArgumentsByRoute,
    PersonalSpaceArgumentsByRoute,
    PublicPagesArgumentsByRoute,
    ResumeArgumentsByRoute,
    SelectArgumentsByRoute,
    ServiceOrdersArgumentsByRoute,
    ServicesArgumentsByRoute,
    SummonArgumentsByRoute,
    ThemeZonesArgumentsByRoute,
    UniverseArgumentsByRoute,
    VipArgumentsByRoute,
    VisitArgumentsByRoute,
    VouchersArgumentsByRoute,
    WalletArgumentsByRoute,
    WorkOrderArgumentsByRoute {}

/** A route name with a declared argument type. */
export type TypedRouteName = keyof RouteArguments;

/** A typed route a page opens by name (a page pushed without a route reads under its name too). */
type OpenableTypedName = Extract<TypedRouteName, RouteName>;

/** A name a page or an overlay reads its arguments under: a typed route or a typed overlay. */
export type ReadRouteName = TypedRouteName | keyof OverlayArguments;

/**
 * A page to open and what to open it with, held to its route's declaration: what a view works out
 * for a tap and hands to the kit's `openRoute`, so the arguments it builds are checked where it
 * builds them.
 */
export type RouteTo<N extends OpenableTypedName = OpenableTypedName> = N extends OpenableTypedName
  ? { readonly name: N; readonly arguments: RouteArguments[N] }
  : never;


/** The route a name opens: the name without its query. */
type RouteOfName<N extends string> = N extends `${infer R}?${string}` ? R : N;

/**
 * The arguments an opener hands the route a name opens (the name may carry a query): its declared
 * type, or anything for a route that declares none (it reads none). Name by name, so a union of
 * names takes what any of them takes.
 */
export type ArgumentsOf<N extends string> = N extends string
  ? RouteOfName<N> extends TypedRouteName
    ? RouteArguments[RouteOfName<N>]
    : unknown
  : never;

/**
 * A page's seam for opening a page by name (`…Calls.open`), held to the route's argument type as
 * the kit's `open` is, so no caller hands a typed route an argument it cannot take.
 */
export type RouteOpen<R = Promise<unknown>> = <N extends OpenName>(name: N, args?: ArgumentsOf<N>) => R;

/**
 * A page's seam for putting a page in place of the current one by name (`…Calls.replace`), held to
 * the route's argument type as `RouteOpen` is.
 */
export type RouteReplace<R = Promise<unknown>> = <N extends OpenName>(name: N, args?: ArgumentsOf<N>) => R;

export type { MeSpaceOperateArguments } from './data_vision_arguments';
export type { ApplyManagerArguments, InvitationSettingArguments, RecommendedSettingArguments } from './escort_programme_arguments';
export type { InvoiceListArguments, ApplyInvoiceArguments, InvoiceDetailArguments } from './invoice_arguments';
export type { MeTeamSpaceRouteArguments, MeSpaceSettingRouteArguments } from './personal_space_arguments';
export type { SummonPaymentResultArguments, SummonOfferRouteArguments, SummonDetailSettingArguments, SummonOperateArguments, SummonClassifyArguments } from './summon_arguments';
export type { MeBillArguments } from './wallet_arguments';
