/** The access token of a request's "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(request: Request): string | undefined {
  return /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
}
