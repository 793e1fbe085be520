import type { AxiosInstance } from 'axios';

import type { QueryParams } from './ApiV2';
import { Environment } from './Environment';
import { backendBaseUrl, createClient, RECEIVE_TIMEOUT_MS, send } from './HttpClient';
import type { ApiReply } from './HttpError';
import { requestHeaders } from './requestHeaders';
import { refreshOnExpiry } from './tokenRefresh';

/**
 * The older client of the back end, used by the repositories the service locator registers: the
 * same headers and chain as `ApiV2`, with the bearer token on every call while a user is signed
 * in.
 */
export class ApiService {
  setupDio(): AxiosInstance {
    return createClient({
      baseURL: backendBaseUrl(),
      headers: requestHeaders(true),
      timeout: RECEIVE_TIMEOUT_MS,
      onError: refreshOnExpiry,
    });
  }

  async getApi(path: string, { params }: { params?: QueryParams | null } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(), { method: 'get', path, params: params ?? null });
  }

  async postApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(), { method: 'post', path, body });
  }

  async putApi(path: string, { body }: { body?: unknown } = {}): Promise<ApiReply> {
    await Environment.ensureLoaded();
    return send(this.setupDio(), { method: 'put', path, body });
  }
}
