import { AuthType } from './AuthType';
import { Environment } from './Environment';
import type { HttpClient } from './HttpClient';
import type { ApiReply } from './HttpError';
import { loadTransport } from './loadTransport';
import { requestHeaders } from './requestHeaders';

export type QueryParams = Record<string, unknown>;

/**
 * The back end's HTTP client. It keeps no state: every call builds a fresh client with the
 * headers and token of that moment, so a refreshed token is used by the very next call.
 */
export class ApiV2 {
  /** A configured client for one call; the bearer token is left off only for `AuthType.none`. */
  async setupDio(authType?: AuthType): Promise<HttpClient> {
    const { createClient, refreshOnExpiry, RECEIVE_TIMEOUT_MS } = await loadTransport();
    return createClient({
      baseURL: Environment.baseUrl,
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
    const { send } = await loadTransport();
    return send(await this.setupDio(authType), { method: 'get', path, params: params ?? null });
  }

  async postApi(
    path: string,
    { authType, body }: { authType?: AuthType; body?: unknown } = {},
  ): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(authType), { method: 'post', path, body });
  }

  /** PUT with a JSON body or a `FormData` (sent as multipart form data). */
  async putApi(
    path: string,
    { authType, body }: { authType?: AuthType; body?: unknown } = {},
  ): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(authType), { method: 'put', path, body });
  }

  /** DELETE, always as `AuthType.authorized`. */
  async deleteApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(AuthType.authorized), { method: 'delete', path, body });
  }
}
