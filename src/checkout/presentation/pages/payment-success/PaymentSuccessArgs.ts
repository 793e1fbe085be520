import type { ClassesTab } from '../../../../foundation/router/HomeTabKey';

/** What the waiting page hands the success page in memory; a link cannot carry it. */
export class PaymentSuccessArgs {
  readonly paymentMethod: string;
  readonly invoiceId: string;
  readonly totalPay: number;
  readonly showDetails: boolean;
  readonly onPaymentSuccessRedirectUrl: string | null;
  /** Where in the buyer's classes what was bought shows; null when not known. */
  readonly classesTab: ClassesTab | null;

  constructor(fields: {
    paymentMethod: string;
    invoiceId: string;
    totalPay: number;
    showDetails: boolean;
    onPaymentSuccessRedirectUrl: string | null;
    classesTab?: ClassesTab | null;
  }) {
    this.paymentMethod = fields.paymentMethod;
    this.invoiceId = fields.invoiceId;
    this.totalPay = fields.totalPay;
    this.showDetails = fields.showDetails;
    this.onPaymentSuccessRedirectUrl = fields.onPaymentSuccessRedirectUrl;
    this.classesTab = fields.classesTab ?? null;
  }
}
