import { EnterpriseUniverseDao } from '../../../http/dao/enterprise_universe_dao';
import type { EnterpriseUniverseType } from '../../../model/enterprise/enterprise_universe_type';
import { open } from '../../../page_kit/open';

/** What the enterprise universes page does outside itself. */
export interface EnterpriseUniversesCalls {
  getEnterpriseUniverse(userId: string | undefined): Promise<EnterpriseUniverseType[]>;
  /** The enterprise address book; completes with what it closes with. */
  pickMember(): Promise<unknown>;
  openUniverse(universeId: number): void;
}

export const appEnterpriseUniversesCalls: EnterpriseUniversesCalls = {
  getEnterpriseUniverse: (userId) => EnterpriseUniverseDao.getEnterpriseUniverse(userId),
  pickMember: () => open('/summonAddressBook'),
  openUniverse: (universeId) => void open('/metaverseHome', { metaverseId: universeId }),
};
