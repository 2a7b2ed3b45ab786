import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import type { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { downloadContract } from './contract_download';
import type { ContractDocument } from './contract_pdf';

/** Everything the e-contract page does outside itself. */
export interface ContractPageCalls {
  contract(id: number): Promise<ContractSignInfoBo>;
  download(address: string | undefined): Promise<ArrayBuffer>;
  openDocument(bytes: ArrayBuffer): Promise<ContractDocument>;
  open: RouteOpen;
}

/** The e-contract page's calls: the contract's record, a plain download of its file, pdf.js. */
export const appContractPageCalls: ContractPageCalls = {
  contract: (id) => ServiceOrdersDao.orderContractInfo(id),
  download: (address) => downloadContract(address),
  // The PDF reader is fetched with the first document it opens, not with the page.
  openDocument: async (bytes) => (await import('./contract_pdf')).openContractDocument(bytes),
  open: (name, args) => open(name, args),
};
