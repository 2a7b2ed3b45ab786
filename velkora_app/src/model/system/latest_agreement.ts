import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The latest version of one agreement, with the link of its current text. */
export class LatestAgreement {
  agreementType?: number;
  latestVersion?: string;
  name?: string;
  /** Link of the agreement's page. */
  contentPageLink?: string;

  constructor(init: Partial<LatestAgreement> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LatestAgreement {
    const r = new JsonReader(json, 'LatestAgreement');
    return new LatestAgreement({
      agreementType: r.int('agreementType'),
      latestVersion: r.str('latestVersion'),
      name: r.str('name'),
      contentPageLink: r.str('contentPageLink'),
    });
  }
}
