import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger, redact } from '../../platform/logger';

/** Paths whose bodies carry passwords, codes or tokens: their bodies are never logged. */
const SENSITIVE_PATH = /\/auth\/|\/students|password|otp|token|login/i;

function bodyOf(path: string, body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (SENSITIVE_PATH.test(path)) return '[not logged]';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  if (typeof body === 'string') {
    try {
      return redact(JSON.parse(body));
    } catch {
      return body.length > 500 ? `${body.slice(0, 500)}…` : body;
    }
  }
  return redact(body);
}

const pathOf = (config: InternalAxiosRequestConfig | undefined): string => config?.url ?? '';

/**
 * The request and reply log of a client (debug builds only, through `logger`). It writes methods,
 * URLs, timeouts, query parameters and bodies, never headers, and no body that may carry a
 * credential.
 */
export function attachHttpLogger(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    const path = pathOf(config);
    logger.debug(
      `[http] ${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${path}`,
      {
        timeout: config.timeout,
        params: redact(config.params),
        body: bodyOf(path, config.data),
      },
    );
    return config;
  });
  client.interceptors.response.use(
    (reply: AxiosResponse) => {
      const path = pathOf(reply.config);
      logger.debug(`[http] ${String(reply.status)} ${path}`, bodyOf(path, reply.data));
      return reply;
    },
    (error: unknown) => {
      const failure = error as Partial<AxiosError>;
      const path = pathOf(failure.config);
      const status = failure.response?.status;
      logger.debug(
        `[http] failed ${path} ${status === undefined ? (failure.code ?? 'error') : String(status)}`,
        bodyOf(path, failure.response?.data),
      );
      return Promise.reject(error as Error);
    },
  );
}
