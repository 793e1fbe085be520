/** Where a class takes place. */
export class VenueType {
  /**
   * Private, so the four instances below are the only ones and can be compared with `===`.
   */
  private constructor(
    readonly name: 'online' | 'offline' | 'hybrid' | 'undefined',
    readonly id: number,
  ) {}

  static readonly online = new VenueType('online', 1);
  static readonly offline = new VenueType('offline', 2);
  static readonly hybrid = new VenueType('hybrid', 3);
  static readonly undefined = new VenueType('undefined', -1);

  /**
   * Static fields are initialised in order, so this list must stay below the instances.
   */
  static readonly values = [
    VenueType.online,
    VenueType.offline,
    VenueType.hybrid,
    VenueType.undefined,
  ] as const;

  static fromId(id: number): VenueType {
    // Id 2 gives `offline`; an unlisted id such as 7 gives the `undefined` instance, not the
    // JavaScript value.
    return VenueType.values.find((v) => v.id === id) ?? VenueType.undefined;
  }

  toString(): string {
    return `VenueType.${this.name}`;
  }
}
