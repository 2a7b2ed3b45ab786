import type { HttpMethod } from 'zek_net';
import { ZekBaseRequest, ZekClientAdapter, type ZekNetResponse } from 'zek_net';

import { ZekCache } from '../base/zek_cache/zek_cache';
import { AppConfig } from '../config/app_config';
import { PackageEnum, PackageInformation } from '../config/package_information';
import { PlatformServices } from '../config/platform_services';
import { ApiInterceptors, withholdsAnswer } from './api_interceptors';
import { RequestHooks } from './request_hooks';

let interceptorInstalled = false;

function ensureInterceptor(): void {
  if (interceptorInstalled) return;
  ZekClientAdapter.setInterceptor(new ApiInterceptors());
  interceptorInstalled = true;
}

/**
 * The app's request base: production host, the identification headers, the loading registry and
 * the activation watcher. Every request class derives from it.
 */
export abstract class BaseRequest extends ZekBaseRequest {
  constructor() {
    super();
    ensureInterceptor();
    // The token is read now: a request built before login and sent after it goes without one.
    const token = ZekCache.getString('authorization');
    if (token !== undefined) this.addHeader('authorization', token);
    this.addHeader('ua-version', PackageInformation.getInstance().getPackageInfo(PackageEnum.Version) ?? '');
  }

  /** The request's class name, as the loading registry records it. */
  get requestType(): string {
    return this.constructor.name;
  }

  override get baseUrl(): string {
    return AppConfig.config.serverConfig.host;
  }

  override get basePath(): string {
    return AppConfig.config.serverConfig.basePath;
  }

  override get useHttps(): boolean {
    return AppConfig.config.serverConfig.https;
  }

  override get withholdsAnswer(): boolean {
    return withholdsAnswer(this.path());
  }

  /** False for the few calls that send no device details in "ua-ua". */
  get withDeviceInfo(): boolean {
    return true;
  }

  /** Reads device details even where `withDeviceInfo` is false. */
  get forceDeviceInfo(): boolean {
    return false;
  }

  async setUa(): Promise<void> {
    const details =
      this.withDeviceInfo || this.forceDeviceInfo ? await PlatformServices.get().deviceInfo.details() : {};
    const part = (value: string | undefined): string => value ?? 'null';
    this.addHeader(
      'ua-ua',
      `android(${part(details.release)})${part(details.product)}(${part(details.manufacturer)}-${part(details.brand)}-${part(details.model)})`,
    );
  }

  override async onRequest(_request: ZekBaseRequest): Promise<void> {
    await this.setUa();
    RequestHooks.tracker()?.addRequest(this.requestType);
  }

  override async onResponse(_request: ZekBaseRequest): Promise<void> {
    RequestHooks.tracker()?.removeRequest(this.requestType);
  }

  override onSuccess(response: ZekNetResponse): void {
    const watcher = RequestHooks.successWatcher();
    if (watcher) void Promise.resolve(watcher(response)).catch(RequestHooks.settleFailure);
  }
}

/** A request filled inline by a DAO operation that has no class of its own. */
export class HttpBuildRequest extends BaseRequest {
  constructor(
    private readonly requestPath: string,
    private readonly method: HttpMethod,
    private readonly formData = false,
  ) {
    super();
  }

  override path(): string {
    return this.requestPath;
  }

  override get httpMethod(): HttpMethod {
    return this.method;
  }

  override get useFormData(): boolean {
    return this.formData;
  }

  override get requestType(): string {
    return `HttpBuildRequest(${this.requestPath})`;
  }
}
