/*
 * Turns the untyped arguments of "/addMateversePartner" into AddPartnerArguments and binds the
 * route to its page state. Values of an unexpected type are dropped or replaced by a default, so
 * the state works with checked shapes.
 */
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import { PartnerInfoType } from '../../../model/universe/partner_info_type';
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { AddUniversePartnerPageState, type AddPartnerArguments } from './add_partner_state';

/** The opener's list is kept only as its user ids (and which of them is the owner's row). */
export const readAddPartnerArguments: ArgumentReader<AddPartnerArguments, '/addMateversePartner'> = (
  args,
) => {
  const raw = args.json.oldPartnerList;
  // Anything but an array counts as an empty list, so nobody is excluded from the offer.
  const rows = Array.isArray(raw) ? (raw as unknown[]) : [];
  const existingIds: string[] = [];
  let ownerUserId: string | undefined;
  for (const row of rows) {
    if (!(row instanceof ManagerInfoTypeMo) && !(row instanceof PartnerInfoType)) continue;
    const id = row.memberUserId;
    if (id === undefined) continue;
    existingIds.push(id);
    // The owner's id stays in existingIds as well: it keeps the owner from being offered, and
    // partnersAfter subtracts it from the partner count.
    if (row instanceof ManagerInfoTypeMo && row.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE)
      ownerUserId = id;
  }
  const ratio = args.json.divisionRatio;
  // A divisionRatio of another class becomes undefined, which the state reads as a limit of 0. The
  // flags must be exactly true, so a missing one means false.
  return {
    existingIds,
    ownerUserId,
    divisionRatio: ratio instanceof DivisionRatioType ? ratio : undefined,
    metaverseId: idArgument(args, 'metaverseId'),
    teamMetaverse: args.json.teamMetaverse === true,
    isChangeOwner: args.json.isChangeOwner === true,
  };
};

export const addPartnerBinding = routeLogic(
  AddUniversePartnerPageState,
  '/addMateversePartner',
  readAddPartnerArguments,
  (args) => new AddUniversePartnerPageState(args),
);
