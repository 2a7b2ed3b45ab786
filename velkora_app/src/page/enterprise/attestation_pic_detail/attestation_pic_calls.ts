import { SourceType } from '../../../enum/media/source_type';
import { open } from '../../../page_kit/open';
import { getImageUrlWithSign } from '../../../provider/enterprise_settled_fillers';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the document page does outside itself. */
export interface AttestationPicCalls {
  /** A signed link of a stored picture; "" when signing fails. */
  sign(link: string): Promise<string>;
  open: RouteOpen;
}

export const appAttestationPicCalls: AttestationPicCalls = {
  sign: (link) => getImageUrlWithSign(link, SourceType.enterpriseMaterials),
  open: (name, args) => open(name, args),
};
