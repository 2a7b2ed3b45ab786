import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appContractPageCalls, type ContractPageCalls } from './contract_calls';
import { CONTRACT_DOWNLOAD_FAILED, ContractFileError } from './contract_download';
import type { ContractDocument } from './contract_pdf';

/** The document's text when it cannot be opened. */
export const CONTRACT_OPEN_FAILED = '合同文件无法打开';

/** The e-contract page: the order's contract, its PDF downloaded and opened. */
export class MeServiceOrderContractPageState {
  readonly id: number;
  contract = new ContractSignInfoBo();
  /** The opened document; none while it downloads and opens, or when that failed. */
  pdfController: ContractDocument | undefined = undefined;
  /** Counts the documents opened, so each is drawn by a view of its own. */
  documents = 0;
  /** What went wrong, shown with "重试"; none while loading or once open. */
  failure: string | undefined = undefined;
  /** Bumped by every load: a slower earlier load's document is dropped. */
  private run = 0;
  private readonly lifetime = new Lifetime();

  constructor(
    args: { id?: number | undefined },
    private readonly calls: ContractPageCalls = appContractPageCalls,
  ) {
    this.id = args.id ?? 0;
    makeAutoObservable<MeServiceOrderContractPageState, 'calls' | 'run' | 'lifetime'>(this, {
      calls: false,
      run: false,
      lifetime: false,
      contract: observableRef,
      pdfController: observableRef,
    });
  }

  start(): void {
    void this.getDetail();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.run += 1;
    this.pdfController?.destroy();
  }

  /**
   * The contract, then its file downloaded again and opened in place of the one shown. A failed
   * contract request has been shown by the network core; a failed download or open is shown here.
   */
  async getDetail(): Promise<void> {
    const run = ++this.run;
    runInAction(() => {
      this.failure = undefined;
    });
    try {
      const contract = await this.calls.contract(this.id);
      if (run !== this.run) return;
      runInAction(() => {
        this.contract = contract;
      });
      const bytes = await this.calls.download(contract.contractUrl);
      if (run !== this.run) return;
      let document: ContractDocument;
      try {
        document = await this.calls.openDocument(bytes);
      } catch (error) {
        throw new ContractFileError(CONTRACT_OPEN_FAILED, { cause: error });
      }
      if (run !== this.run || !this.lifetime.alive) {
        document.destroy();
        return;
      }
      runInAction(() => {
        this.pdfController?.destroy();
        this.pdfController = document;
        this.documents += 1;
      });
    } catch (error) {
      if (run !== this.run) return;
      if (!(error instanceof ContractFileError)) settleCallFailure(error);
      runInAction(() => {
        this.failure = error instanceof ContractFileError ? error.message : CONTRACT_DOWNLOAD_FAILED;
      });
    }
  }

  /** The settings icon: the contract settings, then everything again. */
  async openSettings(): Promise<void> {
    await this.calls.open('/meServiceOrderContractSetting', { id: this.id });
    if (this.lifetime.alive) await this.getDetail();
  }
}
