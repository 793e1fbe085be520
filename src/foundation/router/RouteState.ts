/** What one page on the stack was opened with; what its builder and its redirect read. */
export interface RouteState {
  /** Path and query as shown in the address bar, e.g. "/course/abc?tab=1". */
  readonly location: string;
  /** The matched route's full pattern, e.g. "/course/:url" (empty for the not-found page). */
  readonly fullPath: string;
  /** The path this route matched, without the query. */
  readonly matchedLocation: string;
  readonly name: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** Why no route matched; set only on the not-found page. */
  readonly error?: string;
}
