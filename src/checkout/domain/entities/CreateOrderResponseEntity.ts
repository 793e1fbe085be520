export class CreateOrderResponseModelEntity {
  constructor(readonly id: number | null) {}

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** What order creation hands on: the new order's id, when the reply had one. */
export class CreateOrderResponseEntity {
  constructor(readonly result: CreateOrderResponseModelEntity | null) {}

  get props(): readonly unknown[] {
    return [this.result];
  }
}
