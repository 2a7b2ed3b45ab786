import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { AttestationPicDetailRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { type AttestationPicCalls, appAttestationPicCalls } from './attestation_pic_calls';
import { picDataRows, storedLinks, type PicDataRow } from './attestation_pic_rules';

const NOTHING_SIGNED: readonly string[] = [];

/** "/attestationPicDetail": one document's pictures, signed, and its recognised data. */
export class AttestationPicPageState {
  readonly rows: PicDataRow[];
  private readonly signedLoad = new LoadController<string[]>();

  constructor(
    readonly args: AttestationPicDetailRouteArguments,
    private readonly calls: AttestationPicCalls = appAttestationPicCalls,
  ) {
    this.rows = picDataRows(args.type, args.enterpriseVerifyDetail, args.enterpriseVerifyData);
    makeAutoObservable<AttestationPicPageState, 'calls' | 'signedLoad'>(this, {
      args: false,
      rows: false,
      calls: false,
      signedLoad: false,
    });
  }

  /** Empty until every link of the kind is signed. */
  get signed(): readonly string[] {
    return this.signedLoad.value ?? NOTHING_SIGNED;
  }

  /** Signs the kind's links side by side, keeping their order; a failed or absent one stays empty. */
  start(): Promise<void> {
    const links = storedLinks(this.args.type, this.args.enterpriseVerifyDetail);
    return this.signedLoad.load(() =>
      Promise.all(
        links.map((link) => (link === '' ? Promise.resolve('') : this.calls.sign(link).catch(() => ''))),
      ),
    );
  }

  pictureAt(index: number): string {
    return this.signed[index] ?? '';
  }

  openPicture(index: number): void {
    const link = this.pictureAt(index);
    if (link !== '') void this.calls.open('/photoView', { photoList: [link] });
  }

  onClose(): void {
    this.signedLoad.dispose();
  }
}
