/*
 * Reads two replies: the payment state of an order, and the instructions for paying. The order
 * reply allows nulls throughout and passes only its status and expiry on to the domain. The
 * instructions are stricter: a title and a list of steps are required, and a bad list ends in a
 * `ReplyFormatError`.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import {
  OrderResponseEntity,
  OrderResponseModelEntity,
  PaymentInstructionEntity,
} from '../../domain/entities/OrderResponseEntity';
import { dateOrNull } from './readKinds';
import { wholeAmountOrNull } from './readKinds';
import { Type } from './TransactionDetailResponse';

const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);
const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);

/** The payment of an order as the by-order-id lookup gives it. */
export class OrderResponseModel {
  constructor(
    readonly deeplink: string | null,
    readonly callbackUrl: string | null,
    readonly orderId: number | null,
    readonly typeId: number | null,
    readonly type: Type | null,
    readonly userId: number | null,
    readonly amount: number | null,
    readonly status: number | null,
    readonly createdDateTime: Date | null,
    readonly expiryDateTime: Date | null,
    readonly pendingDateTime: Date | null,
    readonly succeedDateTime: Date | null,
    readonly failedDateTime: Date | null,
    readonly failedType: string | null,
    readonly failedReason: string | null,
  ) {}

  /**
   * The amount has a reader of its own, separate from the one for ids and states, and the five
   * times become `Date` objects here, so later code does not parse text. The order must match the
   * constructor: swapped dates would still compile.
   */
  static fromJson(json: JsonObject): OrderResponseModel {
    return new OrderResponseModel(
      text(json, 'deeplink'),
      text(json, 'callbackUrl'),
      int(json, 'orderId'),
      int(json, 'typeId'),
      StrictJson.readOrNull(json, 'type', (j) => Type.fromJson(j)),
      int(json, 'userId'),
      wholeAmountOrNull(json, 'amount'),
      int(json, 'status'),
      dateOrNull(json, 'createdDateTime'),
      dateOrNull(json, 'expiryDateTime'),
      dateOrNull(json, 'pendingDateTime'),
      dateOrNull(json, 'succeedDateTime'),
      dateOrNull(json, 'failedDateTime'),
      text(json, 'failedType'),
      text(json, 'failedReason'),
    );
  }

  /**
   * The expiry goes on as the same `Date` object, not a copy.
   */
  toEntity(): OrderResponseModelEntity {
    return new OrderResponseModelEntity(this.status, this.expiryDateTime);
  }
}

export class OrderByIdResponse {
  constructor(readonly result: OrderResponseModel | null) {}

  static fromJson(input: unknown): OrderByIdResponse {
    const json = StrictJson.object(input);
    return new OrderByIdResponse(
      StrictJson.readOrNull(json, 'result', (j) => OrderResponseModel.fromJson(j)),
    );
  }

  /**
   * Without a result the entity holds null, so a caller must check for it before reading the
   * status.
   */
  toEntity(): OrderResponseEntity {
    return new OrderResponseEntity(this.result?.toEntity() ?? null);
  }
}

/** How to pay with one payment type; title and every step must be texts. */
export class PaymentInstructionModel {
  constructor(
    readonly title: string,
    readonly steps: readonly string[],
  ) {}

  static fromJson(input: unknown): PaymentInstructionModel {
    const json = StrictJson.object(input, 'an instruction');
    const steps = json.steps;
    // A missing, null or non-array value throws here, before the title is read. An empty list
    // passes and gives an instruction with no steps.
    if (!Array.isArray(steps)) throw new ReplyFormatError('"steps" is not a list');
    // `StrictJson.text` reads a key of an object, so each bare step is wrapped first: "Open the
    // app" becomes { step: "Open the app" }. This puts steps under the same text check as the
    // title.
    return new PaymentInstructionModel(
      StrictJson.text(json, 'title'),
      steps.map((step: unknown) => StrictJson.text({ step }, 'step')),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, steps: this.steps };
  }

  /**
   * The entity receives the same steps array as the model, which is why it is typed as readonly.
   */
  toEntity(): PaymentInstructionEntity {
    return new PaymentInstructionEntity(this.title, this.steps);
  }
}
