/*
 * Parses the paged order history and the invoice reply, and converts both to domain entities.
 * `TransactionHistoryResponse.fromJson` checks the envelope and reads each order, which in turn
 * reads its product lines; any failure there rejects the whole page. `toEntity` passes on a
 * smaller set of values, while `toJson` on orders and products writes plain JSON again. Amounts
 * here are only checked to be numbers, more loosely than in the order detail.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import type { ServerDateTime } from '../../../foundation/format/ServerDateTime';
import {
  type JsonObject,
  JsonReader,
  StrictJson,
  textForm,
} from '../../../foundation/json/JsonReader';
import {
  DownloadInvoiceModelEntity,
  ProductEntity,
  TransactionDetailEntity,
  TransactionHistoryResponseEntity,
} from '../../domain/entities/TransactionHistoryEntities';
import { numberOrNull, serverDateOrNull } from './readKinds';

/**
 * Gives null for a missing member and cuts a fraction; a value of another kind fails the reply.
 */
const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);

/** One product line of a listed order; both members are required. */
export class Product {
  constructor(
    readonly courseTitle: string,
    readonly typeID: number,
  ) {}

  /**
   * Strict on both members: one line without a title or type id fails its order, and with it the
   * page.
   */
  static fromJson(json: JsonObject): Product {
    return new Product(StrictJson.text(json, 'courseTitle'), StrictJson.int(json, 'typeID'));
  }

  toJson(): Record<string, unknown> {
    return { courseTitle: this.courseTitle, typeID: this.typeID };
  }

  toEntity(): ProductEntity {
    return new ProductEntity(this.courseTitle, this.typeID);
  }
}

/** One order of the history list; every member is optional. */
export class TransactionHistoryModel {
  /**
   * Positional, with four dates and several numbers side by side, so a swapped pair compiles
   * unnoticed. `products` is the one member that cannot be null.
   */
  constructor(
    readonly products: readonly Product[],
    readonly id: number | null,
    readonly customerID: string | null,
    readonly status: number | null,
    readonly paymentTypeID: number | null,
    readonly paymentType: string | null,
    readonly createdDateTime: ServerDateTime | null,
    readonly succeedDateTime: ServerDateTime | null,
    readonly dueDate: ServerDateTime | null,
    readonly failedDateTime: ServerDateTime | null,
    readonly failedReason: string | null,
    readonly totalQty: number | null,
    readonly amount: number | null,
    readonly grossAmount: number | null,
    readonly discount: number | null,
    readonly invoiceId: string | null,
    readonly logoUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): TransactionHistoryModel {
    return new TransactionHistoryModel(
      StrictJson.objectListOrNull(json, 'products', (j) => Product.fromJson(j)) ?? [],
      int(json, 'id'),
      JsonReader.textOrNull(json, 'customerID'),
      int(json, 'status'),
      int(json, 'paymentTypeID'),
      JsonReader.textOrNull(json, 'paymentType'),
      serverDateOrNull(json, 'createdDateTime'),
      serverDateOrNull(json, 'succeedDateTime'),
      serverDateOrNull(json, 'dueDate'),
      serverDateOrNull(json, 'failedDateTime'),
      JsonReader.textOrNull(json, 'failedReason'),
      int(json, 'totalQty'),
      numberOrNull(json, 'amount'),
      numberOrNull(json, 'grossAmount'),
      numberOrNull(json, 'discount'),
      JsonReader.textOrNull(json, 'invoiceId'),
      StrictJson.readOrNull(json, 'paymentTypeResult', (j) => JsonReader.textOrNull(j, 'logoUrl')),
    );
  }

  /**
   * Dates are written as the text they arrived in, not as a converted instant. The logo goes back
   * under `paymentTypeResult`, the place `fromJson` reads it from, and that object is written even
   * when the logo is null.
   */
  toJson(): Record<string, unknown> {
    return {
      products: this.products.map((p) => p.toJson()),
      id: this.id,
      customerID: this.customerID,
      status: this.status,
      paymentTypeID: this.paymentTypeID,
      paymentType: this.paymentType,
      createdDateTime: this.createdDateTime?.text ?? null,
      succeedDateTime: this.succeedDateTime?.text ?? null,
      failedDateTime: this.failedDateTime?.text ?? null,
      failedReason: this.failedReason,
      totalQty: this.totalQty,
      amount: this.amount,
      grossAmount: this.grossAmount,
      invoiceId: this.invoiceId,
      paymentTypeResult: { logoUrl: this.logoUrl },
    };
  }

  /**
   * The argument order follows the entity's constructor and not this class: the logo comes before
   * the payment type.
   */
  toEntity(): TransactionDetailEntity {
    return new TransactionDetailEntity(
      this.products.map((p) => p.toEntity()),
      this.id,
      this.status,
      this.logoUrl,
      this.paymentType,
      this.createdDateTime,
      this.amount,
      this.invoiceId,
    );
  }
}

/** A page of the history; "pageInfo", "result", "statusCode" and "message" are required. */
export class TransactionHistoryResponse {
  constructor(
    readonly pageInfo: PageInfoModel,
    readonly result: readonly TransactionHistoryModel[],
    readonly statusCode: number,
    readonly message: string,
  ) {}

  static fromJson(input: unknown): TransactionHistoryResponse {
    const json = StrictJson.object(input);
    // `pageInfo` is handed over unchecked, so `PageInfoModel.fromJson` must deal with a missing or
    // wrong value itself.
    return new TransactionHistoryResponse(
      PageInfoModel.fromJson(json.pageInfo),
      StrictJson.list(json, 'result', (item) =>
        TransactionHistoryModel.fromJson(StrictJson.object(item, 'An order')),
      ),
      StrictJson.int(json, 'statusCode'),
      StrictJson.text(json, 'message'),
    );
  }

  /**
   * Status code and message are required when reading but end here; the domain gets the page info
   * and the orders, in reply order.
   */
  toEntity(): TransactionHistoryResponseEntity {
    return new TransactionHistoryResponseEntity(
      this.pageInfo.toEntity(),
      this.result.map((r) => r.toEntity()),
    );
  }
}

/** The invoice reply: "result" is the PDF's address, in its text form whatever its kind. */
export class DownloadInvoiceResponse {
  constructor(
    readonly statusCode: number | null,
    readonly result: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(input: unknown): DownloadInvoiceResponse {
    const json = StrictJson.object(input);
    // Null and missing are sorted out first, so they stay null and do not become text. Everything
    // else goes through `textForm`, so a number is accepted here too.
    const text = (key: string) => {
      const value = json[key];
      return value === undefined || value === null ? null : textForm(value);
    };
    return new DownloadInvoiceResponse(int(json, 'statusCode'), text('result'), text('message'));
  }

  /**
   * A reply without "result" still gives an entity, holding null; the caller has to handle that
   * case.
   */
  toEntity(): DownloadInvoiceModelEntity {
    return new DownloadInvoiceModelEntity(this.result);
  }
}
