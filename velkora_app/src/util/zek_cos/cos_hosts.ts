import { buildSettings } from '../../config/build_settings';

/** The storage hosts of the two buckets and the content-delivery hosts that serve them. */
export interface CosHosts {
  clientBucketHost: string;
  officialBucketHost: string;
  clientCdnHost: string;
  officialCdnHost: string;
}

/** Where the demo API keeps its bucket: on its own host, under this path. */
export const DEMO_BUCKET_PATH = '/cos-bucket';

type Env = Record<string, string | boolean | undefined>;
const env = (): Env => (import.meta as unknown as { env?: Env }).env ?? {};
const text = (key: string, fallback: string): string => {
  const value = env()[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/** The deployment's hosts; the demo has no content-delivery network, so its links stay on the bucket. */
export function cosHosts(): CosHosts {
  const s = buildSettings();
  const demoBucket = s.demo ? `${s.apiHost}${DEMO_BUCKET_PATH}` : '';
  const clientBucketHost = text('VITE_COS_CLIENT_BUCKET_HOST', demoBucket);
  const officialBucketHost = text('VITE_COS_OFFICIAL_BUCKET_HOST', demoBucket);
  return {
    clientBucketHost,
    officialBucketHost,
    clientCdnHost: text('VITE_COS_CLIENT_CDN_HOST', clientBucketHost),
    officialCdnHost: text('VITE_COS_OFFICIAL_CDN_HOST', officialBucketHost),
  };
}
