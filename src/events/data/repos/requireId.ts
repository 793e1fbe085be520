/** An empty id names nothing: the call is not sent and fails as a load of the wrong shape. */
export function requireId(id: string): string {
  if (id === '') throw new TypeError('An empty id names nothing');
  return id;
}
