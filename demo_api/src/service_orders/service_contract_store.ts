import { demoH5Site } from '../media/media_paths';
import { latestPayOrder } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import {
  addMoment,
  chinaTimeText,
  DEMO_PLATFORM_REVIEW_MS,
  DEMO_SIGNED_ORDER_ID,
  type DemoServiceOrder,
} from './service_order_store';

/**
 * The electronic contracts of the demo's service orders, one per order: created once its fee is
 * paid (or a free contract is spent), signed by both parties on the demo H5 site's signing page,
 * and terminated after the platform's review by both signing the termination. Each party signs
 * through a link of its own that carries an unguessable ticket, as an e-signing service's are.
 */
export interface DemoContract {
  id: number;
  orderId: number;
  /** `ContractStatusEnum`: 0 待签约, 2 已签约, 6 作废 (terminated). */
  status: number;
  buyerSigned: boolean;
  providerSigned: boolean;
  createdAtMs: number;
  validUntilMs: number;
  /** Tickets of the signing and termination pages, and of the PDF's address. */
  signTickets: { buyer: string; provider: string };
  pdfTicket: string;
  /** Epoch milliseconds at which the buyer asked to terminate; none before. */
  terminationAskedAtMs?: number;
  /** Set once the platform has reviewed the termination: from then on both parties sign it. */
  termination?: {
    tickets: { buyer: string; provider: string };
    buyerSigned: boolean;
    providerSigned: boolean;
    validUntilMs: number;
  };
}

interface ContractTable {
  contracts: DemoContract[];
  nextId: number;
  /** Free contracts spent, by "userId:yyyy-MM". */
  freeUsed: Record<string, number>;
}

/** The kind under which the demo keeps the pay orders of contract fees. */
export const SERVICE_CONTRACT_FEE = 42;
/** The fee of one e-contract, in cents. */
export const CONTRACT_FEE_CENTS = 700;
/** How long an unsigned contract, or a termination, may be signed. */
export const CONTRACT_VALIDITY_MS = 7 * 86_400_000;
/** Navigators create a few contracts free every month: in the demo, 周知远 is one. */
const FREE_CONTRACTS_PER_MONTH: Readonly<Record<number, number>> = { 10002: 3 };

export const CONTRACT_NAME = '迈途平台服务三方合同';
export const CONTRACT_PDF_PATH = '/demo-contract';
export const CONTRACT_SIGN_PAGE = '/contract_sign.html';

/** The demo's one signed contract: 林小满's website order with 周知远, signed ten days ago. */
function seedTable(): ContractTable {
  const now = Date.now();
  const signed: DemoContract = {
    id: 95001,
    orderId: DEMO_SIGNED_ORDER_ID,
    status: 2,
    buyerSigned: true,
    providerSigned: true,
    createdAtMs: now - 11 * 86_400_000,
    validUntilMs: now - 4 * 86_400_000,
    signTickets: { buyer: ticket(), provider: ticket() },
    pdfTicket: ticket(),
  };
  return { contracts: [signed], nextId: 96001, freeUsed: {} };
}

const table = (store: DemoStore) => store.table<ContractTable>('serviceContracts', seedTable);

/** Back to the seeded contract and no free contract spent. */
export function resetContracts(store: DemoStore): void {
  Object.assign(table(store), seedTable());
}

function ticket(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const monthKey = (userId: number, now: number) => `${userId}:${chinaTimeText(now).slice(0, 7)}`;

/** Free contracts the user may still create this month. */
export function freeContractsLeft(store: DemoStore, userId: number, now = Date.now()): number {
  const quota = FREE_CONTRACTS_PER_MONTH[userId] ?? 0;
  return Math.max(0, quota - (table(store).freeUsed[monthKey(userId, now)] ?? 0));
}

export function spendFreeContract(store: DemoStore, userId: number, now = Date.now()): void {
  const key = monthKey(userId, now);
  const t = table(store);
  t.freeUsed[key] = (t.freeUsed[key] ?? 0) + 1;
}

/** Makes the order's contract, waiting for both signatures. */
export function createContract(store: DemoStore, order: DemoServiceOrder, now = Date.now()): DemoContract {
  const t = table(store);
  const contract: DemoContract = {
    id: t.nextId++,
    orderId: order.orderId,
    status: 0,
    buyerSigned: false,
    providerSigned: false,
    createdAtMs: now,
    validUntilMs: now + CONTRACT_VALIDITY_MS,
    signTickets: { buyer: ticket(), provider: ticket() },
    pdfTicket: ticket(),
  };
  t.contracts.push(contract);
  addMoment(
    store,
    order,
    { type: 4, content: `电子合同《${CONTRACT_NAME}》已生成，待双方签约`, operatorUserId: order.buyerUserId },
    now,
  );
  return contract;
}

/**
 * The order's contract as it stands: a paid fee creates it, and a termination request that has
 * waited out the demo's review opens the termination for signing. The real platform learns of the
 * payment from the payment provider and reviews terminations by its staff.
 */
export function contractOf(
  store: DemoStore,
  order: DemoServiceOrder,
  now = Date.now(),
): DemoContract | undefined {
  let contract = table(store).contracts.find((c) => c.orderId === order.orderId);
  if (!contract) {
    const fee = latestPayOrder(store, order.buyerUserId, SERVICE_CONTRACT_FEE, String(order.orderId), now);
    if (fee?.status !== 3) return undefined;
    contract = createContract(store, order, now);
    store.changed();
  }
  const asked = contract.terminationAskedAtMs;
  if (
    contract.status === 2 &&
    asked !== undefined &&
    !contract.termination &&
    now - asked >= DEMO_PLATFORM_REVIEW_MS
  ) {
    contract.termination = {
      tickets: { buyer: ticket(), provider: ticket() },
      buyerSigned: false,
      providerSigned: false,
      validUntilMs: now + CONTRACT_VALIDITY_MS,
    };
    addMoment(
      store,
      order,
      { type: 4, content: '平台已同意解约，待双方签署解约协议', operatorUserId: order.buyerUserId },
      now,
    );
    store.changed();
  }
  return contract;
}

/** A contract that binds the order: signed and not terminated. */
export const contractBinds = (c: DemoContract | undefined): boolean => c?.status === 2;

export type Party = 'buyer' | 'provider';

/** The contract record as the party sees it. */
export function contractJson(c: DemoContract, side: Party, apiOrigin: string): Record<string, unknown> {
  const site = demoH5Site();
  const signed = side === 'buyer' ? c.buyerSigned : c.providerSigned;
  const term = c.termination;
  const termSigned = term ? (side === 'buyer' ? term.buyerSigned : term.providerSigned) : undefined;
  const page = (t: string) => `${site}${CONTRACT_SIGN_PAGE}?ticket=${t}`;
  return {
    id: c.id,
    serviceOrderId: c.orderId,
    channelContractId: `DEMO-HT-${c.id}`,
    contractName: CONTRACT_NAME,
    name: CONTRACT_NAME,
    contractStatus: c.status,
    userStatus: signed ? 2 : 0,
    signUrl: c.status === 0 && !signed ? page(c.signTickets[side]) : null,
    validityTime: chinaTimeText(c.validUntilMs),
    // The file's address carries its own ticket: it is fetched without the app's login.
    contractUrl: `${apiOrigin}${CONTRACT_PDF_PATH}/${c.pdfTicket}.pdf`,
    signAudited: c.status !== 0,
    terminationAuditStatus:
      c.status === 0 ? null : term || c.status === 6 ? 2 : c.terminationAskedAtMs !== undefined ? 1 : 0,
    terminationStatus: term ? (termSigned ? 2 : 0) : null,
    terminationSignUrl: term && !termSigned && c.status === 2 ? page(term.tickets[side]) : null,
    terminationValidityTime: term ? chinaTimeText(term.validUntilMs) : null,
  };
}

export interface TicketHolder {
  contract: DemoContract;
  side: Party;
  kind: 'sign' | 'terminate';
}

/** The contract, party and page a signing ticket belongs to. */
export function ticketHolder(store: DemoStore, value: string): TicketHolder | undefined {
  for (const contract of table(store).contracts) {
    for (const side of ['buyer', 'provider'] as const) {
      if (contract.signTickets[side] === value) return { contract, side, kind: 'sign' };
      if (contract.termination?.tickets[side] === value) return { contract, side, kind: 'terminate' };
    }
  }
  return undefined;
}

export const contractByPdfTicket = (store: DemoStore, value: string): DemoContract | undefined =>
  table(store).contracts.find((c) => c.pdfTicket === value);
