import {
  StorageArgumentError,
  type CredentialProvider,
  type ObjectStorage,
  type StorageTransferTask,
  type UploadRequest,
} from './object_storage';

/**
 * A scripted storage for tests: it records every call, keeps each upload for the test to finish
 * (`succeed`, `fail`), and signs with `signWith` (a failure when it throws).
 */
export class FakeObjectStorage implements ObjectStorage {
  readonly calls: string[] = [];
  readonly uploads: UploadRequest[] = [];
  provider: CredentialProvider | undefined;
  readonly regions = new Set<string>();
  signWith: (bucket: string, key: string) => string = (bucket, key) =>
    `https://${bucket}.signed${key}?sign=1`;

  async registerCredentialProvider(provider: CredentialProvider): Promise<void> {
    this.calls.push('provider');
    this.provider ??= provider;
  }

  async registerService(region: string): Promise<void> {
    this.calls.push(`service ${region}`);
    this.regions.add(region);
  }

  async registerTransferManager(region: string): Promise<void> {
    this.calls.push(`manager ${region}`);
    this.regions.add(region);
  }

  async forceInvalidateCredentials(): Promise<void> {
    this.calls.push('invalidate');
  }

  upload(region: string, request: UploadRequest): StorageTransferTask {
    if (!this.regions.has(region)) throw new StorageArgumentError();
    this.calls.push(`upload ${region} ${request.bucket} ${request.key}`);
    this.uploads.push(request);
    return { cancel: () => this.calls.push('cancel') };
  }

  async preSignedUrl(region: string, bucket: string, key: string): Promise<string> {
    if (!this.regions.has(region)) throw new StorageArgumentError();
    this.calls.push(`sign ${bucket} ${key}`);
    return this.signWith(bucket, key);
  }

  /** Ends the newest upload (or the one at `index`) with the service's result values. */
  succeed(result: Record<string, string>, index = this.uploads.length - 1): void {
    this.uploads[index]?.listener.onSuccess(result);
  }

  fail(...errors: Parameters<UploadRequest['listener']['onFailure']>): void {
    this.uploads[this.uploads.length - 1]?.listener.onFailure(...errors);
  }
}
