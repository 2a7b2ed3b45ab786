import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appContractPageCalls, type ContractPageCalls } from './contract_calls';
import { CONTRACT_DOWNLOAD_FAILED, ContractFileError } from './contract_download';
import type { ContractDocument } from './contract_pdf';

/** The document's text when it cannot be opened. */
export const CONTRACT_OPEN_FAILED = '合同文件无法打开';

/** What one load brings: the contract, and its file opened. */
interface OpenedContract {
  contract: ContractSignInfoBo;
  document: ContractDocument;
}

/** The e-contract page: the order's contract, its PDF downloaded and opened. */
export class MeServiceOrderContractPageState {
  readonly id: number;
  /** The contract and its opened file; a newer load supersedes one in flight, a failed one keeps what is shown. */
  readonly documentLoad: LoadController<OpenedContract>;
  /** Counts the documents opened, so each is drawn by a view of its own. */
  documents = 0;
  /** The document drawn now, destroyed once another takes its place or the page goes. */
  private shown: ContractDocument | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    args: { id?: number | undefined },
    private readonly calls: ContractPageCalls = appContractPageCalls,
  ) {
    this.id = args.id ?? 0;
    // A failed contract request is shown by the network core; a failed download or open is shown here.
    this.documentLoad = new LoadController<OpenedContract>({
      failed: (error) => {
        if (!(error instanceof ContractFileError)) settleCallFailure(error);
      },
    });
    makeAutoObservable<MeServiceOrderContractPageState, 'calls' | 'shown' | 'lifetime'>(this, {
      calls: false,
      shown: false,
      lifetime: false,
      documentLoad: false,
    });
  }

  get contract(): ContractSignInfoBo {
    return this.documentLoad.value?.contract ?? new ContractSignInfoBo();
  }

  /** The opened document; none while the first one downloads and opens, or when that failed. */
  get pdfController(): ContractDocument | undefined {
    return this.documentLoad.value?.document;
  }

  /** What went wrong, shown with "重试"; none while loading or once open. */
  get failure(): string | undefined {
    if (this.documentLoad.status !== 'failed') return undefined;
    const error = this.documentLoad.error;
    return error instanceof ContractFileError ? error.message : CONTRACT_DOWNLOAD_FAILED;
  }

  start(): Promise<void> {
    return this.getDetail();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.documentLoad.dispose();
    this.shown?.destroy();
    this.shown = undefined;
  }

  /** The contract, then its file downloaded again and opened in place of the one shown. */
  async getDetail(): Promise<void> {
    await this.documentLoad.load(async (ask) => {
      const contract = await this.calls.contract(this.id);
      const bytes = await this.calls.download(contract.contractUrl);
      let document: ContractDocument;
      try {
        document = await this.calls.openDocument(bytes);
      } catch (error) {
        throw new ContractFileError(CONTRACT_OPEN_FAILED, { cause: error });
      }
      // Superseded or closed meanwhile: this document is never drawn.
      if (ask.signal.aborted) document.destroy();
      return { contract, document };
    });
    const now = this.pdfController;
    if (!this.lifetime.alive || now === undefined || now === this.shown) return;
    const before = this.shown;
    runInAction(() => {
      this.shown = now;
      this.documents += 1;
    });
    before?.destroy();
  }

  /** The settings icon: the contract settings, then everything again. */
  async openSettings(): Promise<void> {
    await this.calls.open('/meServiceOrderContractSetting', { id: this.id });
    if (this.lifetime.alive) await this.getDetail();
  }
}
