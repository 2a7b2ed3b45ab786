import type { StringMap } from './preload_asset';

/** The call that fetches the table: `LoginDao.getStaticResource`, a map of key to link. */
export interface StaticResourceCalls {
  getStaticResource(): Promise<StringMap>;
}
