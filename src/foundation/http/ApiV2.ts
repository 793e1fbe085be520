import type { AxiosInstance } from 'axios';

import { AuthType } from './AuthType';
import { Environment } from './Environment';
import { backendBaseUrl, createClient, RECEIVE_TIMEOUT_MS, send } from './HttpClient';
import type { ApiReply } from './HttpError';
import { requestHeaders } from './requestHeaders';
import { refreshOnExpiry } from './tokenRefresh';

export type QueryParams = Record<string, unknown>;

/**
 * The back end's HTTP client. It keeps no state: every call builds a fresh client with the
 * headers and token of that moment, so a refreshed token is used by the very next call.
 */
export class ApiV2 {
  /** A configured client for one call; the bearer token is left off only for `AuthType.none`. */
  setupDio(authType?: AuthType): AxiosInstance {
    return createClient({
      baseURL: backendBaseUrl(),
      headers: requestHeaders(authType !== AuthType.none),
      timeout: RECEIVE_TIMEOUT_MS,
      onError: refreshOnExpiry,
    });
  }

  /** GET of a path under the base URL, or of a full address (which receives no credentials). */
  async getApi(
    path: string,
    { authType, params }: { authType?: AuthType; params?: QueryParams | null } = {},
  ): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(authType), { method: 'get', path, params: params ?? null });
  }

  async postApi(
    path: string,
    { authType, body }: { authType?: AuthType; body?: unknown } = {},
  ): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(authType), { method: 'post', path, body });
  }

  /** PUT with a JSON body or a `FormData` (sent as multipart form data). */
  async putApi(
    path: string,
    { authType, body }: { authType?: AuthType; body?: unknown } = {},
  ): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(authType), { method: 'put', path, body });
  }

  /** DELETE, always as `AuthType.authorized`. */
  async deleteApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(AuthType.authorized), { method: 'delete', path, body });
  }
}
