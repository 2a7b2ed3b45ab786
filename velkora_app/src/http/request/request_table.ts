import { HttpMethod } from 'zek_net';

import { buildSettings } from '../../config/build_settings';
import { BaseRequest, HttpBuildRequest } from '../base';

/** One server call as its table row declares it. */
export interface RequestSpec {
  readonly path: string;
  readonly method: 'get' | 'post';
  /** POST only: a multipart form body instead of JSON. */
  readonly form?: boolean;
  /** Accepts an HTTP 200 answer whatever its "errorCode" (the call's own failure handling takes over). */
  readonly ignore?: (body: unknown) => boolean;
  /** The serverless host instead of the API host. */
  readonly host?: 'serverless';
  /** False for the calls whose "ua-ua" carries no device details. */
  readonly withDeviceInfo?: boolean;
  /** Reads device details even where `withDeviceInfo` is false. */
  readonly forceDeviceInfo?: boolean;
  /** An inline request (built as `HttpBuildRequest`) rather than a class of its own. */
  readonly inline?: boolean;
}

type RowOptions = Omit<RequestSpec, 'path' | 'method'>;

// The options keep their literal type, so a row declared `inline: true` builds an `HttpBuildRequest`.
export const get = <O extends RowOptions = RowOptions>(path: string, options?: O): RequestSpec & O =>
  ({ path, method: 'get', ...options }) as RequestSpec & O;
export const post = <O extends RowOptions = RowOptions>(path: string, options?: O): RequestSpec & O =>
  ({ path, method: 'post', ...options }) as RequestSpec & O;

/** What the registry knows of a declared request: for the registry test and the demo server. */
export interface RequestEntry extends RequestSpec {
  readonly dao: string;
  readonly name: string;
}

export type RequestFactory = new () => BaseRequest;

/** The factory of an `inline: true` row: a fresh `HttpBuildRequest` with the row's path and form. */
export type InlineRequestFactory = new () => HttpBuildRequest;

type FactoryOf<S> = S extends { readonly inline: true } ? InlineRequestFactory : RequestFactory;

const entries: RequestEntry[] = [];

export function registeredRequests(): readonly RequestEntry[] {
  return entries;
}

function classFor(name: string, spec: RequestSpec): RequestFactory {
  const method = spec.method === 'get' ? HttpMethod.get : HttpMethod.post;
  if (spec.inline) {
    // Inline requests are plain HttpBuildRequests; the factory only fixes their path and form.
    return class extends HttpBuildRequest {
      constructor() {
        super(spec.path, method, spec.form ?? false);
      }
    };
  }
  const declared = class extends BaseRequest {
    path(): string {
      return spec.path;
    }
    get httpMethod(): HttpMethod {
      return method;
    }
    override get useFormData(): boolean {
      return spec.form ?? false;
    }
    override ignore(body: unknown): boolean {
      return spec.ignore ? spec.ignore(body) : false;
    }
    override get baseUrl(): string {
      return spec.host === 'serverless' ? buildSettings().serverlessHost : super.baseUrl;
    }
    override get withDeviceInfo(): boolean {
      return spec.withDeviceInfo ?? true;
    }
    override get forceDeviceInfo(): boolean {
      return spec.forceDeviceInfo ?? false;
    }
    override get requestType(): string {
      return name;
    }
  };
  Object.defineProperty(declared, 'name', { value: name });
  return declared;
}

/**
 * Declares the request classes of one DAO as a table: each row is a class with the system's
 * name, path, method and switches. Rows register themselves, so the registry test and the demo
 * server know every path.
 */
export function declareRequests<T extends Record<string, RequestSpec>>(
  dao: string,
  table: T,
): { readonly [K in keyof T]: FactoryOf<T[K]> } {
  const out: Record<string, RequestFactory> = {};
  for (const [name, spec] of Object.entries(table)) {
    entries.push({ dao, name, ...spec });
    out[name] = classFor(name, spec);
  }
  return out as { readonly [K in keyof T]: FactoryOf<T[K]> };
}
