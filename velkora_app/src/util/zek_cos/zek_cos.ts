import {
  StorageArgumentError,
  type CredentialProvider,
  type SessionCredentials,
  type StorageClientError,
  type StorageServiceError,
  type StorageTransferState,
  type StorageTransferTask,
} from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { PlatformServices } from '../../config/platform_services';
import type { SourceType } from '../../enum/media/source_type';
import { SourceType as Sources } from '../../enum/media/source_type';
import { UploadDao } from '../../http/dao/media_upload_dao';
import { BucketAndPathMo } from '../../model/media/bucket_and_path_mo';
import { UploadMo } from '../../model/media/upload_mo';
import { showToast, showWarnToast } from '../zek_util/zek_toast/zek_toast';
import { cosHosts } from './cos_hosts';
import { heicToJpeg } from './heic_to_jpeg';
import { keyExtension, objectKey, onCdn } from './object_key';

const DEFAULT_REGION = 'ap-beijing';
const LIST_REGION_FALLBACK = 'ap-nanjing';

export interface UploadOptions {
  /** The bytes to store; a file given beside them only names the extension. */
  byteArr?: Blob | Uint8Array;
  /** The picked file; its name gives the key's extension. */
  file?: File;
  failCallBack?: (
    clientError: StorageClientError | undefined,
    serviceError: StorageServiceError | undefined,
  ) => void;
  progressCallBack?: (sent: number, total: number) => void;
  stateCallback?: (state: StorageTransferState) => void;
}

/** A failed transfer as the error reports see it: the status and the service's message only. */
export class CosUploadError extends Error {
  constructor(
    readonly statusCode: number | '',
    readonly errorMessage: string,
  ) {
    super(`cos upload failed: ${statusCode} ${errorMessage}`);
    this.name = 'CosUploadError';
  }
}

const storage = () => PlatformServices.get().objectStorage;

/** Asked by the storage service: credentials for the source of the newest upload. */
export class FetchCredentials implements CredentialProvider {
  async fetchSessionCredentials(): Promise<SessionCredentials> {
    try {
      const key = await UploadDao.getCosTemporaryKey(ZekCOS.getInstance().uploadSource);
      if (key.sessionToken === undefined || key.expiredTime === undefined) throw new StorageArgumentError();
      return {
        secretId: key.tmpSecretId ?? '',
        secretKey: key.tmpSecretKey ?? '',
        sessionToken: key.sessionToken,
        startTime: key.startTime,
        expiredTime: key.expiredTime,
      };
    } catch {
      // The service learns only that the provider failed, nothing of the answer.
      throw new StorageArgumentError();
    }
  }
}

/**
 * The one gateway to the cloud object storage. The server decides per upload source the bucket,
 * region and key prefix and hands out short-lived credentials; this turns a file or bytes into an
 * object under a key of our own and hands back its link (pre-signed for private buckets).
 */
export class ZekCOS {
  private static instance: ZekCOS | undefined;
  private source: SourceType = Sources.avatar;
  bucketAndPath = new BucketAndPathMo();
  sourceChanged = false;

  static getInstance(): ZekCOS {
    ZekCOS.instance ??= new ZekCOS();
    return ZekCOS.instance;
  }

  static resetForTests(): void {
    ZekCOS.instance = undefined;
  }

  get uploadSource(): SourceType {
    return this.source;
  }

  /** A change of source forgets the cached target of the old one. */
  set uploadSource(next: SourceType) {
    this.sourceChanged = next.value !== this.source.value;
    if (this.sourceChanged) this.bucketAndPath = new BucketAndPathMo();
    this.source = next;
  }

  private started: Promise<void> | undefined;

  /** The storage set up once for the app's uploads; a failed set-up is tried again by the next caller. */
  ready(): Promise<void> {
    this.started ??= this.COSInit().catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  /** Registers the credential provider and a service and transfer manager per region of the server. */
  async COSInit(): Promise<void> {
    await storage().registerCredentialProvider(new FetchCredentials());
    const regions = await UploadDao.getBucketRegion();
    for (const listed of regions) {
      const region = listed || LIST_REGION_FALLBACK;
      await storage().registerService(region);
      await storage().registerTransferManager(region);
    }
  }

  /** The target of `source`: the cached one while the source stays, else fetched (credentials dropped). */
  async needResetCosTemporary(source: SourceType): Promise<BucketAndPathMo> {
    this.uploadSource = source;
    if (!this.sourceChanged && this.bucketAndPath.bucketName) return this.bucketAndPath;
    if (this.sourceChanged) await storage().forceInvalidateCredentials();
    this.bucketAndPath = await UploadDao.getBucketAndPath(source);
    return this.bucketAndPath;
  }

  /** Uploads a file or bytes; `onSuccess` receives the result. A ".HEIC" file is stored as JPEG. */
  async uploadFilesReq(
    source: SourceType,
    onSuccess: (result: UploadMo) => void,
    options: UploadOptions = {},
  ): Promise<StorageTransferTask | undefined> {
    let extension = keyExtension(options.file?.name);
    let bytes = options.byteArr;
    if (extension === 'HEIC' && options.file) {
      bytes = await heicToJpeg(options.file);
      extension = 'jpg';
    }
    return this.uploadCos(
      source,
      extension,
      (result, sign) => this.successUpload(source, result, sign, onSuccess),
      {
        ...options,
        ...(bytes === undefined ? {} : { byteArr: bytes }),
      },
    );
  }

  async uploadCos(
    source: SourceType,
    extension: string,
    onResult: (result: Readonly<Record<string, string>>, sign: boolean) => void | Promise<void>,
    options: UploadOptions,
  ): Promise<StorageTransferTask | undefined> {
    const body = options.byteArr ?? options.file;
    if (body === undefined) {
      showWarnToast('请先选择需要上传的文件');
      return undefined;
    }
    const userId = signedInUserId();
    if (!userId) throw new Error('an upload needs a signed-in user');
    const target = await this.needResetCosTemporary(source);
    if (!target.bucketName) throw new Error('the upload target names no bucket');
    const region = target.region ?? DEFAULT_REGION;
    const key = objectKey(target.path ?? '', userId, extension);
    return storage().upload(region, {
      bucket: target.bucketName,
      key,
      body: body instanceof Blob ? body : new Blob([body as Uint8Array<ArrayBuffer>]),
      onProgress: options.progressCallBack,
      onState: options.stateCallback,
      listener: {
        onSuccess: (result) => void onResult(result, target.sign ?? false),
        onFailure: (client, service) => failUpload(client, service, options.failCallBack),
      },
    });
  }

  private async successUpload(
    source: SourceType,
    result: Readonly<Record<string, string>>,
    sign: boolean,
    onSuccess: (result: UploadMo) => void,
  ): Promise<void> {
    const accessUrl = result['accessUrl'];
    if (!accessUrl) return;
    const last = accessUrl.slice(accessUrl.lastIndexOf('/') + 1);
    const fileName = last.split('.')[0] ?? '';
    const signUrl = sign ? await this.getThePreLinkSignature(last, source) : undefined;
    const h = cosHosts();
    const hosts = [
      [h.clientBucketHost, h.clientCdnHost],
      [h.officialBucketHost, h.officialCdnHost],
    ] as const;
    onSuccess(
      new UploadMo({
        fileName,
        accessUrl: onCdn(accessUrl, hosts),
        ...(signUrl === undefined ? {} : { signUrl: onCdn(signUrl, hosts) }),
      }),
    );
  }

  /** A pre-signed link of an object below the source's path; "" when the service cannot sign. */
  async getThePreLinkSignature(key: string, source: SourceType): Promise<string> {
    const target = await this.needResetCosTemporary(source);
    if (!target.bucketName || !target.region || target.path === undefined) {
      throw new Error('the signing target is incomplete');
    }
    try {
      return await storage().preSignedUrl(target.region, target.bucketName, `/${target.path}${key}`);
    } catch {
      // silent: a link that cannot be signed shows no picture
      return '';
    }
  }
}

function failUpload(
  client: StorageClientError | undefined,
  service: StorageServiceError | undefined,
  failCallBack: UploadOptions['failCallBack'],
): void {
  PlatformServices.get().monitoring.reportError(
    new CosUploadError(service?.statusCode ?? '', service?.message ?? ''),
  );
  failCallBack?.(client, service);
  if (client) showToast(`错误信息：${client.message}`);
  if (service) showToast('上传失败');
}
