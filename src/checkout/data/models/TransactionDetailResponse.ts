/*
 * Parses the reply for a single order into model objects and narrows them to the entities the
 * domain uses. Data goes in through `TransactionDetailResponse.fromJson`, which hands each nested
 * record to that record's own `fromJson`; a member of the wrong kind throws there, so no partly
 * read order comes out. `toEntity` then walks the same tree and drops what the domain does not
 * take. A missing record or list stays null through both steps, which keeps it distinct from an
 * empty list.
 */
import type { ServerDateTime } from '../../../foundation/format/ServerDateTime';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  ItemsEntity,
  PaymentTypeResultEntity,
  ProductsEntity,
  ResultEntity,
  TransactionDetailResponseEntity,
  TransactionDetailResponseModelEntity,
  TypeEntity,
} from '../../domain/entities/TransactionDetailResponseEntity';
import { amountOrNull, dateOrNull, serverDateOrNull, wholeAmountOrNull } from './readKinds';

/* The order detail's own records; the create-order reply has namesakes of its own. */

const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);
/**
 * Cuts a fraction instead of rejecting it, but does not check the value as money; amounts go
 * through the `readKinds` readers, which also refuse values that cannot be paid.
 */
const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);

export class Products {
  constructor(
    readonly courseTitle: string | null,
    readonly typeID: number | null,
  ) {}

  static fromJson(json: JsonObject): Products {
    return new Products(text(json, 'courseTitle'), int(json, 'typeID'));
  }

  toEntity(): ProductsEntity {
    return new ProductsEntity(this.courseTitle, this.typeID);
  }
}

/**
 * Has no `toEntity`: the voucher of a line stays in the model. It is still checked while reading,
 * so a negative voucher amount fails the whole order.
 */
export class Voucher {
  constructor(
    readonly id: number | null,
    readonly amount: number | null,
  ) {}

  static fromJson(json: JsonObject): Voucher {
    return new Voucher(int(json, 'id'), wholeAmountOrNull(json, 'amount'));
  }
}

/**
 * Like `Voucher`, read but not passed to the domain. `value` is read as a plain integer, so unlike
 * the order's own `discount` it does not go through the payable check.
 */
export class Discount {
  constructor(
    readonly type: number | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: JsonObject): Discount {
    return new Discount(int(json, 'type'), int(json, 'value'));
  }
}

export class Items {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly contentId: string | null,
    readonly imageUrl: string | null,
    readonly initialPrice: number | null,
    readonly voucher: Voucher | null,
    readonly discount: Discount | null,
    readonly finalPrice: number | null,
  ) {}

  /**
   * The prices are cut to integers first and then checked, so 1500.75 becomes 1500 while -1
   * throws. A line without a voucher or discount gets null for it; one whose voucher is not an
   * object fails.
   */
  static fromJson(json: JsonObject): Items {
    return new Items(
      int(json, 'id'),
      text(json, 'title'),
      text(json, 'contentId'),
      text(json, 'imageUrl'),
      wholeAmountOrNull(json, 'initialPrice'),
      StrictJson.readOrNull(json, 'voucher', (j) => Voucher.fromJson(j)),
      StrictJson.readOrNull(json, 'discount', (j) => Discount.fromJson(j)),
      wholeAmountOrNull(json, 'finalPrice'),
    );
  }

  /**
   * Only title and content id go on; prices and the line's own id must be taken from the model if
   * they are ever needed.
   */
  toEntity(): ItemsEntity {
    return new ItemsEntity(this.title, this.contentId);
  }
}

export class Type {
  constructor(
    readonly id: number | null,
    readonly groupType: number | null,
    readonly title: string | null,
    readonly logoUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): Type {
    return new Type(
      int(json, 'id'),
      int(json, 'groupType'),
      text(json, 'title'),
      text(json, 'logoUrl'),
    );
  }

  /**
   * Drops `id` and `groupType`; the payment record carries its own `typeId` beside this object.
   */
  toEntity(): TypeEntity {
    return new TypeEntity(this.title, this.logoUrl);
  }
}

export class PaymentTypeResult {
  constructor(readonly logoUrl: string | null) {}

  static fromJson(json: JsonObject): PaymentTypeResult {
    return new PaymentTypeResult(text(json, 'logoUrl'));
  }

  toEntity(): PaymentTypeResultEntity {
    return new PaymentTypeResultEntity(this.logoUrl);
  }
}

/** The payment record of an order. */
export class Result {
  /**
   * Private, so `fromJson` is the way to build one. The ten texts and five dates sit in two
   * records keyed by member name, which spares the constructor fifteen more positional arguments.
   */
  private constructor(
    private readonly texts: Readonly<Record<(typeof RESULT_TEXTS)[number], string | null>>,
    readonly orderId: number | null,
    readonly typeId: number | null,
    readonly type: Type | null,
    readonly userId: number | null,
    readonly amount: number | null,
    readonly status: number | null,
    readonly dates: Readonly<Record<(typeof RESULT_DATES)[number], Date | null>>,
  ) {}

  /**
   * `Object.fromEntries` loses the exact key names, hence the casts. They hold because the keys
   * come from the same constant lists as the types: each listed name gets an entry, null when the
   * reply lacks it.
   */
  static fromJson(json: JsonObject): Result {
    return new Result(
      Object.fromEntries(RESULT_TEXTS.map((key) => [key, text(json, key)])) as Record<
        (typeof RESULT_TEXTS)[number],
        string | null
      >,
      int(json, 'orderId'),
      int(json, 'typeId'),
      StrictJson.readOrNull(json, 'type', (j) => Type.fromJson(j)),
      int(json, 'userId'),
      amountOrNull(json, 'amount'),
      int(json, 'status'),
      Object.fromEntries(RESULT_DATES.map((key) => [key, dateOrNull(json, key)])) as Record<
        (typeof RESULT_DATES)[number],
        Date | null
      >,
    );
  }

  get expiryDateTime(): Date | null {
    return this.dates.expiryDateTime;
  }

  toEntity(): ResultEntity {
    const t = this.texts;
    // The first six arguments are all texts or null, so the compiler would not notice two of them
    // swapped. Keep them in the order of the `ResultEntity` constructor, which differs from
    // `RESULT_TEXTS`: here `deeplink` comes before `paymentCode`.
    return new ResultEntity(
      t.vaNumber,
      t.billKey,
      t.billerCode,
      t.deeplink,
      t.paymentCode,
      t.redirectUrl,
      this.orderId,
      this.typeId,
      this.type?.toEntity() ?? null,
      this.status,
    );
  }
}

/**
 * Both lists stand below the class that uses them. That works because the class needs them at run
 * time only inside `fromJson`, which runs after the module has loaded. `as const` keeps the names
 * as literal types, so a name added here is read from the reply and typed in `texts` without
 * further edits.
 */
const RESULT_TEXTS = [
  'vaNumber',
  'billKey',
  'billerCode',
  'paymentCode',
  'deeplink',
  'redirectUrl',
  'qrCodeImgUrl',
  'callbackUrl',
  'failedType',
  'failedReason',
] as const;
/**
 * Each of these must be an ISO 8601 text when present; one malformed date fails the reply, even if
 * no entity uses it.
 */
const RESULT_DATES = [
  'createdDateTime',
  'expiryDateTime',
  'pendingDateTime',
  'succeedDateTime',
  'failedDateTime',
] as const;

/** One order as the back end describes it after checkout. */
export class TransactionDetailResponseModel {
  /**
   * The arguments are positional and many neighbours share a type, such as `amount` and
   * `grossAmount`, so a swap compiles. Change this list and `fromJson` together.
   */
  constructor(
    readonly products: readonly Products[] | null,
    readonly discount: number | null,
    readonly customerName: string | null,
    readonly voucherAmount: number | null,
    readonly dueDate: Date | null,
    readonly paymentResult: Result | null,
    readonly items: readonly Items[] | null,
    readonly id: number | null,
    readonly customerID: string | null,
    readonly status: number | null,
    readonly paymentTypeID: number | null,
    readonly paymentType: string | null,
    readonly paymentTypeResult: PaymentTypeResult | null,
    readonly createdDateTime: ServerDateTime | null,
    readonly succeedDateTime: Date | null,
    readonly failedReason: string | null,
    readonly totalQty: number | null,
    readonly amount: number | null,
    readonly grossAmount: number | null,
    readonly invoiceId: string | null,
    readonly onPaymentSuccessRedirectUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): TransactionDetailResponseModel {
    // The reader chosen for each member is its rule. `text` accepts a number and gives its digits,
    // so 42 becomes '42', while the strict reader of the redirect fails on 5. `discount` and
    // `voucherAmount` lose a fraction, `amount` and `grossAmount` keep it.
    return new TransactionDetailResponseModel(
      StrictJson.objectListOrNull(json, 'products', (j) => Products.fromJson(j)),
      wholeAmountOrNull(json, 'discount'),
      text(json, 'customerName'),
      wholeAmountOrNull(json, 'voucherAmount'),
      dateOrNull(json, 'dueDate'),
      StrictJson.readOrNull(json, 'paymentResult', (j) => Result.fromJson(j)),
      StrictJson.objectListOrNull(json, 'items', (j) => Items.fromJson(j)),
      int(json, 'id'),
      text(json, 'customerID'),
      int(json, 'status'),
      int(json, 'paymentTypeID'),
      text(json, 'paymentType'),
      StrictJson.readOrNull(json, 'paymentTypeResult', (j) => PaymentTypeResult.fromJson(j)),
      serverDateOrNull(json, 'createdDateTime'),
      dateOrNull(json, 'succeedDateTime'),
      text(json, 'failedReason'),
      int(json, 'totalQty'),
      amountOrNull(json, 'amount'),
      amountOrNull(json, 'grossAmount'),
      text(json, 'invoiceId'),
      StrictJson.textOrNull(json, 'onPaymentSuccessRedirectUrl'),
    );
  }

  /**
   * `?.` with `?? null` turns the undefined of an absent record or list into null. Several members
   * stop here, among them `dueDate`, `customerID` and `totalQty`.
   */
  toEntity(): TransactionDetailResponseModelEntity {
    return new TransactionDetailResponseModelEntity({
      products: this.products?.map((p) => p.toEntity()) ?? null,
      discount: this.discount,
      customerName: this.customerName,
      voucherAmount: this.voucherAmount,
      paymentResult: this.paymentResult?.toEntity() ?? null,
      items: this.items?.map((i) => i.toEntity()) ?? null,
      id: this.id,
      status: this.status,
      paymentTypeID: this.paymentTypeID,
      paymentType: this.paymentType,
      createdDateTime: this.createdDateTime,
      amount: this.amount,
      paymentTypeResult: this.paymentTypeResult?.toEntity() ?? null,
      grossAmount: this.grossAmount,
      invoiceId: this.invoiceId,
      onPaymentSuccessRedirectUrl: this.onPaymentSuccessRedirectUrl,
    });
  }

  /** The debugging text form: the class name and its fields in reply order. */
  toString(): string {
    // `createdDateTime` is written through its original text. Plain dates come out as UTC ISO
    // strings, and nested models print all their fields, including the payment record's `texts`
    // and `dates`.
    return `TransactionDetailResponseModel(${JSON.stringify({
      products: this.products,
      discount: this.discount,
      customerName: this.customerName,
      voucherAmount: this.voucherAmount,
      dueDate: this.dueDate,
      paymentResult: this.paymentResult,
      items: this.items,
      id: this.id,
      customerID: this.customerID,
      status: this.status,
      paymentTypeID: this.paymentTypeID,
      paymentType: this.paymentType,
      paymentTypeResult: this.paymentTypeResult,
      createdDateTime: this.createdDateTime?.text ?? null,
      succeedDateTime: this.succeedDateTime,
      failedReason: this.failedReason,
      totalQty: this.totalQty,
      amount: this.amount,
      grossAmount: this.grossAmount,
      invoiceId: this.invoiceId,
      onPaymentSuccessRedirectUrl: this.onPaymentSuccessRedirectUrl,
    })})`;
  }
}

export class TransactionDetailResponse {
  constructor(readonly result: TransactionDetailResponseModel | null) {}

  /**
   * The body itself must be an object, so an HTML error page given as text throws. A null or
   * missing "result" is accepted and gives a response without an order.
   */
  static fromJson(input: unknown): TransactionDetailResponse {
    const json = StrictJson.object(input);
    return new TransactionDetailResponse(
      StrictJson.readOrNull(json, 'result', (j) => TransactionDetailResponseModel.fromJson(j)),
    );
  }

  toEntity(): TransactionDetailResponseEntity {
    return new TransactionDetailResponseEntity(this.result?.toEntity() ?? null);
  }
}
