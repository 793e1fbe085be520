/** The bearer token of a session. */
export class AccessTokenEntity {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): AccessTokenEntity {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('"accessToken" is not an object');
    }
    const token = (json as { token?: unknown }).token;
    return new AccessTokenEntity(
      typeof token === 'string'
        ? token
        : token === undefined || token === null
          ? ''
          : JSON.stringify(token),
    );
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
