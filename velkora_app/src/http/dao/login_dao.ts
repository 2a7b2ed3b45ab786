import { JsonReader, readList } from 'zek_base';

import { TestAccountType } from '../../model/login/test_account_type';
import { LoginDaoRequests as R } from '../request/login_dao_requests';
import { requiredRecordOf, send } from './dao_support';
import { timeNonce } from './time_nonce';

interface StaticResourceEntry {
  key?: string;
  url?: string;
}

function staticResourceEntry(json: Record<string, unknown>): StaticResourceEntry {
  const r = new JsonReader(json, 'StaticResource');
  const value = r.map('value');
  return {
    key: r.str('key'),
    url: value ? new JsonReader(value, 'StaticResource.value').str('url') : undefined,
  };
}

/** The static-resource table and the test-account flags. */
export class LoginDao {
  /**
   * The server's table of static-resource links, key to link; a later entry of the same key wins,
   * entries without a key or a link are skipped and an absent "data" gives an empty table.
   */
  static async getStaticResource(): Promise<Map<string, string>> {
    const nonce = await timeNonce();
    const answer = await send(new R.StaticResource().addParams('nonce', nonce));
    const table = new Map<string, string>();
    for (const { key, url } of readList(answer.data, staticResourceEntry, 'StaticResource')) {
      if (key !== undefined && url !== undefined) table.set(key, url);
    }
    return table;
  }

  static async queryIfTestAccount(): Promise<TestAccountType> {
    return requiredRecordOf(await send(new R.TestAccount()), TestAccountType.fromJson, 'TestAccountType');
  }
}
