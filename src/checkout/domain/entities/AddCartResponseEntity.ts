/** The add reply; nothing reads it after the add. */
export class AddCartResponseEntity {
  constructor(readonly productId: number | null) {}
}
