import { HttpResponse } from 'msw';

/** Every handler matches any origin: the app calls "https://" + its configured host. */
export const api = (path: string): string => `*${path}`;

type Json = Parameters<typeof HttpResponse.json>[0];

export function ok(result: unknown, message = 'Success', extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ statusCode: 200, message, result, ...extra } as Json);
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ statusCode: status, message, ...extra } as Json, { status });
}

export function notJson() {
  return new HttpResponse('<html><body>Bad gateway</body></html>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });
}
