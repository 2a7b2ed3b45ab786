import { routeLogic } from '../../../page_kit/route_arguments';
import { SelectBankLogic } from './select_bank_logic';

export const selectBankBinding = routeLogic(SelectBankLogic, () => new SelectBankLogic());
