/**
 * The profile's gender, either part possibly absent; `props` keeps their order.
 */
export class GenderEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
