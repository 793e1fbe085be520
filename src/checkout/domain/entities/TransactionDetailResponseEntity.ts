/*
 * Describes one order in full: its products and items, its amounts, and the payment record the
 * buyer needs to pay it. The order's fields are listed once as an interface, which the constructor
 * takes as a single object, and again as read-only properties of the class. The outer wrapper
 * allows for a reply without an order.
 */
import type { ServerDateTime } from '../../../foundation/format/ServerDateTime';

export class ProductsEntity {
  constructor(
    readonly courseTitle: string | null,
    readonly typeID: number | null,
  ) {}
}

export class ItemsEntity {
  constructor(
    readonly title: string | null,
    readonly contentId: string | null,
  ) {}
}

export class TypeEntity {
  constructor(
    readonly title: string | null,
    readonly logoUrl: string | null,
  ) {}
}

export class PaymentTypeResultEntity {
  constructor(readonly logoUrl: string | null) {}
}

/** The payment record of an order: what the buyer pays with. */
export class ResultEntity {
  constructor(
    readonly vaNumber: string | null,
    readonly billKey: string | null,
    readonly billerCode: string | null,
    readonly deeplink: string | null,
    readonly paymentCode: string | null,
    readonly redirectUrl: string | null,
    readonly orderId: number | null,
    readonly typeId: number | null,
    readonly type: TypeEntity | null,
    /** 1 pending, 2 paid. */
    readonly status: number | null,
  ) {}
}

/**
 * No field is optional: a caller must pass null for a value it lacks, so a forgotten field is a
 * compile error instead of a silent undefined.
 */
export interface TransactionDetailFields {
  products: readonly ProductsEntity[] | null;
  discount: number | null;
  customerName: string | null;
  voucherAmount: number | null;
  /**
   * The status inside this record uses other codes than the order's own: 2 means paid there, while
   * orderStatusGroup reads an order status of 2 as waiting and 8 or 9 as paid.
   */
  paymentResult: ResultEntity | null;
  items: readonly ItemsEntity[] | null;
  id: number | null;
  /** 3 awaits payment. */
  status: number | null;
  paymentTypeID: number | null;
  paymentType: string | null;
  createdDateTime: ServerDateTime | null;
  amount: number | null;
  paymentTypeResult: PaymentTypeResultEntity | null;
  grossAmount: number | null;
  invoiceId: string | null;
  onPaymentSuccessRedirectUrl: string | null;
}

/** One order as the waiting page and the order detail read it. */
export class TransactionDetailResponseModelEntity implements Readonly<TransactionDetailFields> {
  /**
   * The exclamation marks tell the compiler that the fields are set although it sees no
   * assignment; Object.assign in the constructor fills them. A field added here but not to the
   * interface would compile and stay undefined.
   */
  readonly products!: readonly ProductsEntity[] | null;
  readonly discount!: number | null;
  readonly customerName!: string | null;
  readonly voucherAmount!: number | null;
  readonly paymentResult!: ResultEntity | null;
  readonly items!: readonly ItemsEntity[] | null;
  readonly id!: number | null;
  readonly status!: number | null;
  readonly paymentTypeID!: number | null;
  readonly paymentType!: string | null;
  readonly createdDateTime!: ServerDateTime | null;
  readonly amount!: number | null;
  readonly paymentTypeResult!: PaymentTypeResultEntity | null;
  readonly grossAmount!: number | null;
  readonly invoiceId!: string | null;
  readonly onPaymentSuccessRedirectUrl!: string | null;

  constructor(fields: TransactionDetailFields) {
    // The copy is shallow: lists and nested entities remain the caller's own objects, so changing
    // them later would show here too.
    Object.assign(this, fields);
  }
}

export class TransactionDetailResponseEntity {
  constructor(readonly result: TransactionDetailResponseModelEntity | null) {}
}
