/*
 * Uploads blobs with an HTTP PUT and builds links to stored objects, both carrying details of a
 * cached credential session. A region must be registered first: uploads look in the manager set,
 * links in the service set, and neither registration covers the other. Both paths then take
 * credentials from one shared cache, which asks the registered provider when it holds nothing
 * current.
 */
import {
  StorageArgumentError,
  type CredentialProvider,
  type ObjectStorage,
  type SessionCredentials,
  type StorageTransferTask,
  type UploadRequest,
} from './object_storage';

/** The header that carries the session token of a transfer. */
export const SECURITY_TOKEN_HEADER = 'x-cos-security-token';

/**
 * The demonstration storage: objects are PUT to the demo API's bucket, which checks the session
 * token it issued. The credentials are cached until they expire or are dropped, as the vendor's
 * service does. `bucketBase` is the scheme, host and path under which buckets are addressed.
 */
export class DemoObjectStorage implements ObjectStorage {
  private provider: CredentialProvider | undefined;
  private credentials: SessionCredentials | undefined;
  private readonly services = new Set<string>();
  private readonly managers = new Set<string>();

  constructor(
    private readonly bucketBase: string,
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  async registerCredentialProvider(provider: CredentialProvider): Promise<void> {
    // The first provider stays; a later registration is ignored without an error.
    this.provider ??= provider;
  }

  async registerService(region: string): Promise<void> {
    this.services.add(region);
  }

  async registerTransferManager(region: string): Promise<void> {
    this.managers.add(region);
  }

  async forceInvalidateCredentials(): Promise<void> {
    this.credentials = undefined;
  }

  private async session(): Promise<SessionCredentials> {
    const held = this.credentials;
    // Times are whole seconds and the comparison is strict: with `expiredTime` 1000, credentials
    // serve at 999 and are fetched anew at 1000.
    if (held && held.expiredTime > this.now()) return held;
    if (!this.provider) throw new StorageArgumentError('no credential provider');
    this.credentials = await this.provider.fetchSessionCredentials();
    return this.credentials;
  }

  private urlOf(bucket: string, key: string): string {
    // No separator before the key, because keys start with "/": bucket "photos" and key "/a.png"
    // end in "/photos/a.png".
    return `${this.bucketBase}/${bucket}${key}`;
  }

  upload(region: string, request: UploadRequest): StorageTransferTask {
    // Thrown to the caller at once; failures after this point reach the listener instead.
    if (!this.managers.has(region)) throw new StorageArgumentError(`no transfer manager for ${region}`);
    const abort = new AbortController();
    const url = this.urlOf(request.bucket, request.key);
    const total = request.body.size;
    request.onState?.('waiting');
    void (async () => {
      try {
        const credentials = await this.session();
        request.onState?.('inProgress');
        // Progress has two steps only, zero here and the full size after a successful answer.
        request.onProgress?.(0, total);
        const response = await fetch(url, {
          method: 'PUT',
          body: request.body,
          headers: {
            [SECURITY_TOKEN_HEADER]: credentials.sessionToken,
            'content-type': request.body.type || 'application/octet-stream',
          },
          signal: abort.signal,
        });
        if (!response.ok) {
          request.onState?.('failed');
          request.listener.onFailure(undefined, {
            statusCode: response.status,
            message: await response.text(),
          });
          return;
        }
        request.onProgress?.(total, total);
        request.onState?.('completed');
        request.listener.onSuccess({ accessUrl: url });
      } catch (error) {
        // A cancel makes `fetch` reject, even when it came while the credentials were loading, so
        // the signal tells it apart from a real failure. The listener is not called then.
        if (abort.signal.aborted) {
          request.onState?.('cancelled');
          return;
        }
        request.onState?.('failed');
        request.listener.onFailure(
          { message: error instanceof Error ? error.message : String(error) },
          undefined,
        );
      }
    })();
    return { cancel: () => abort.abort() };
  }

  async preSignedUrl(region: string, bucket: string, key: string): Promise<string> {
    if (!this.services.has(region)) throw new StorageArgumentError(`no service for ${region}`);
    const credentials = await this.session();
    const expires = credentials.expiredTime;
    // At time 1000 with credentials expiring at 1600, the query reads `q-key-time=1000;1600`.
    return `${this.urlOf(bucket, key)}?q-key-time=${this.now()};${expires}`;
  }
}
