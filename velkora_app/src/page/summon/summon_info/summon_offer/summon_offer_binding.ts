import { routeLogic } from '../../../../page_kit/route_arguments';
import { summonOfferArguments, SummonOfferLogic } from './summon_offer_logic';

/** The offer page's logic, made from its route's arguments. */
export const summonOfferBinding = routeLogic(
  SummonOfferLogic,
  '/summonOffer',
  summonOfferArguments,
  (args) => new SummonOfferLogic(args),
);
