/** The wishlist state that a multi-product wishlist call reports. */
export class SaveResponseResultEntity {
  constructor(readonly state: boolean) {}
}

export class SaveResponseEntity {
  constructor(
    readonly statusCode: number | null,
    public result: SaveResponseResultEntity,
    readonly message: string | null,
  ) {}
}
