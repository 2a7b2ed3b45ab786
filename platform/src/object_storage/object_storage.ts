/** Short-lived credentials of one upload source, as the storage service takes them. */
export interface SessionCredentials {
  secretId: string;
  secretKey: string;
  sessionToken: string;
  startTime?: number | undefined;
  expiredTime: number;
}

/** Asked by the storage service whenever it needs credentials (first transfer, expiry, after a drop). */
export interface CredentialProvider {
  fetchSessionCredentials(): Promise<SessionCredentials>;
}

export type StorageTransferState =
  'waiting' | 'inProgress' | 'paused' | 'resumedWaiting' | 'completed' | 'failed' | 'cancelled' | 'unknown';

/** A failure of the transfer on this side (no network, refused credentials, cancelled). */
export interface StorageClientError {
  message: string;
}

/** A refusal by the storage service. */
export interface StorageServiceError {
  statusCode: number;
  message: string;
}

export interface TransferListener {
  /** The service's result values; "accessUrl" is the object's address. */
  onSuccess(result: Readonly<Record<string, string>>): void;
  onFailure(clientError: StorageClientError | undefined, serviceError: StorageServiceError | undefined): void;
}

export interface UploadRequest {
  bucket: string;
  /** The object key, starting with "/". */
  key: string;
  body: Blob;
  onProgress?: ((sent: number, total: number) => void) | undefined;
  onState?: ((state: StorageTransferState) => void) | undefined;
  listener: TransferListener;
}

/** A running transfer; cancelling it reports "cancelled" and no result. */
export interface StorageTransferTask {
  cancel(): void;
}

/**
 * The cloud object storage: a credential provider (the first registration of a process counts),
 * services and transfer managers per region, uploads with progress, state and a result, and
 * pre-signed links. An operation on a region without its registration fails with an argument error.
 */
export interface ObjectStorage {
  registerCredentialProvider(provider: CredentialProvider): Promise<void>;
  registerService(region: string): Promise<void>;
  registerTransferManager(region: string): Promise<void>;
  /** Drops the cached credentials: the next transfer asks the provider again. */
  forceInvalidateCredentials(): Promise<void>;
  upload(region: string, request: UploadRequest): StorageTransferTask;
  preSignedUrl(region: string, bucket: string, key: string): Promise<string>;
}

export class StorageArgumentError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'StorageArgumentError';
  }
}
