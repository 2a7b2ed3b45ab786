import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise_mo/enterprise_verify_detail_type';
import { picDataRows, storedLinks, type PicDataRow } from './attestation_pic_rules';

export interface AttestationPicArguments {
  type?: number | undefined;
  enterpriseVerifyDetail?: EnterpriseVerifyDetailType | undefined;
  enterpriseVerifyData?: unknown;
}

/** What the document page does outside itself. */
export interface AttestationPicCalls {
  /** A signed link of a stored picture; "" when signing fails. */
  sign(link: string): Promise<string>;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
}

/** "/attestationPicDetail": one document's pictures, signed, and its recognised data. */
export class AttestationPicPageState {
  /** Empty until every link of the kind is signed. */
  signed: string[] = [];
  readonly rows: PicDataRow[];
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: AttestationPicArguments,
    private readonly calls: AttestationPicCalls,
  ) {
    this.rows = picDataRows(args.type, args.enterpriseVerifyDetail, args.enterpriseVerifyData);
    makeAutoObservable<AttestationPicPageState, 'calls' | 'lifetime'>(this, {
      args: false,
      rows: false,
      calls: false,
      lifetime: false,
    });
  }

  /** Signs the kind's links side by side, keeping their order; a failed or absent one stays empty. */
  async judgeTypeToGetSignImage(): Promise<void> {
    const links = storedLinks(this.args.type, this.args.enterpriseVerifyDetail);
    const signed = await Promise.all(
      links.map((link) => (link === '' ? Promise.resolve('') : this.calls.sign(link).catch(() => ''))),
    );
    if (this.lifetime.alive) runInAction(() => (this.signed = signed));
  }

  pictureAt(index: number): string {
    return this.signed[index] ?? '';
  }

  openPicture(index: number): void {
    const link = this.pictureAt(index);
    if (link !== '') void this.calls.open('/photoView', { photoList: [link] });
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
