/*
 * Reads the reply to creating an order, from the envelope through the order to its items, and then
 * narrows it to the domain entity. Reading runs downward, each level calling the `fromJson` of the
 * next; `toEntity` follows the same path but stops at the order, so items, vouchers and discounts
 * are parsed without being passed on.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CreateOrderResponseEntity,
  CreateOrderResponseModelEntity,
} from '../../domain/entities/CreateOrderResponseEntity';
import { Discount, Voucher } from './TransactionDetailResponse';

/**
 * Keeps one number reader for all numeric fields, so a change here affects ids, states and prices
 * alike.
 */
const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);

export class Items {
  constructor(
    readonly id: number | null,
    readonly contentId: string | null,
    readonly initialPrice: number | null,
    readonly voucher: Voucher | null,
    readonly discount: Discount | null,
    readonly finalPrice: number | null,
  ) {}

  /**
   * Takes an object that was already checked, unlike the envelope's `fromJson`, which accepts any
   * value. Voucher and discount are read by the transaction detail models, so changes to those
   * models reach this reply too.
   */
  static fromJson(json: JsonObject): Items {
    return new Items(
      int(json, 'id'),
      JsonReader.textOrNull(json, 'contentId'),
      int(json, 'initialPrice'),
      StrictJson.readOrNull(json, 'voucher', (j) => Voucher.fromJson(j)),
      StrictJson.readOrNull(json, 'discount', (j) => Discount.fromJson(j)),
      int(json, 'finalPrice'),
    );
  }
}

/** The created order; only its id travels on. */
export class CreateOrderResponseModel {
  /**
   * The first nine parameters are all nullable numbers. A new or moved one must be placed the same
   * way in `fromJson`, as the compiler cannot tell them apart.
   */
  constructor(
    readonly id: number | null,
    readonly userId: number | null,
    readonly status: number | null,
    readonly paymentTypeId: number | null,
    readonly totalQty: number | null,
    readonly totalInitialPrice: number | null,
    readonly totalDiscountAmount: number | null,
    readonly totalVoucherAmount: number | null,
    readonly totalFinalPrice: number | null,
    readonly createdDateTime: string | null,
    readonly dueDateTime: string | null,
    readonly updateDateTime: string | null,
    readonly isCancelled: boolean | null,
    readonly items: readonly Items[] | null,
  ) {}

  static fromJson(json: JsonObject): CreateOrderResponseModel {
    return new CreateOrderResponseModel(
      int(json, 'id'),
      int(json, 'userId'),
      int(json, 'status'),
      int(json, 'paymentTypeId'),
      int(json, 'totalQty'),
      int(json, 'totalInitialPrice'),
      int(json, 'totalDiscountAmount'),
      int(json, 'totalVoucherAmount'),
      int(json, 'totalFinalPrice'),
      JsonReader.textOrNull(json, 'createdDateTime'),
      JsonReader.textOrNull(json, 'dueDateTime'),
      JsonReader.textOrNull(json, 'updateDateTime'),
      StrictJson.boolOrNull(json, 'isCancelled'),
      StrictJson.objectListOrNull(json, 'items', (j) => Items.fromJson(j)),
    );
  }

  toEntity(): CreateOrderResponseModelEntity {
    return new CreateOrderResponseModelEntity(this.id);
  }
}

export class CreateOrderResponse {
  constructor(readonly result: CreateOrderResponseModel | null) {}

  /**
   * The entry point for an unknown body; the object check has to come before any key is read.
   */
  static fromJson(input: unknown): CreateOrderResponse {
    const json = StrictJson.object(input);
    return new CreateOrderResponse(
      StrictJson.readOrNull(json, 'result', (j) => CreateOrderResponseModel.fromJson(j)),
    );
  }

  /**
   * A missing result gives an entity that holds null, while a result without an id gives an inner
   * entity whose id is null. Callers can tell the two apart.
   */
  toEntity(): CreateOrderResponseEntity {
    return new CreateOrderResponseEntity(this.result?.toEntity() ?? null);
  }
}
