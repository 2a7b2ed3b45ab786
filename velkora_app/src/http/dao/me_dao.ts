import { MeDaoServiceCalls } from './me_dao_services';

/**
 * The DAO of the personal side. Its calls are written in three files by subject (homepages, follows,
 * badges and levels; account, security and certification; services, cards, vouchers and membership),
 * each class extending the one before, so `MeDao` offers every one of them as its own static call.
 */
export class MeDao extends MeDaoServiceCalls {}
