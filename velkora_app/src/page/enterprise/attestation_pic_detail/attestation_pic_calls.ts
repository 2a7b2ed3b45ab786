import { SourceType } from '../../../enum/upload/source_type';
import { getImageUrlWithSign } from '../../../provider/enterprise_settled_fillers';
import { openByName } from '../enterprise_manage/enterprise_manage_calls';

/** What the document page does outside itself. */
export interface AttestationPicCalls {
  /** A signed link of a stored picture; "" when signing fails. */
  sign(link: string): Promise<string>;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
}

export const appAttestationPicCalls: AttestationPicCalls = {
  sign: (link) => getImageUrlWithSign(link, SourceType.enterpriseMaterials),
  open: openByName,
};
