import { DemoObjectStorage } from 'platform';

/** The object storage's adapter, loaded with the first upload. */
export const objectStorageFor = (bucketUrl: string): DemoObjectStorage => new DemoObjectStorage(bucketUrl);
