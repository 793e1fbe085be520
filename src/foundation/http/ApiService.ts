import type { QueryParams } from './ApiV2';
import { Environment } from './Environment';
import type { HttpClient } from './HttpClient';
import type { ApiReply } from './HttpError';
import { loadTransport } from './loadTransport';
import { requestHeaders } from './requestHeaders';

/**
 * The older client of the back end, used by the repositories the service locator registers: the
 * same headers and chain as `ApiV2`, with the bearer token on every call while a user is signed
 * in.
 */
export class ApiService {
  async setupDio(): Promise<HttpClient> {
    const { createClient, refreshOnExpiry, RECEIVE_TIMEOUT_MS } = await loadTransport();
    return createClient({
      baseURL: Environment.baseUrl,
      headers: requestHeaders(true),
      timeout: RECEIVE_TIMEOUT_MS,
      onError: refreshOnExpiry,
    });
  }

  async getApi(path: string, { params }: { params?: QueryParams | null } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(), { method: 'get', path, params: params ?? null });
  }

  async postApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(), { method: 'post', path, body });
  }

  async putApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    const { send } = await loadTransport();
    return send(await this.setupDio(), { method: 'put', path, body });
  }
}
