/** What the waiting page hands the success page in memory; a link cannot carry it. */
export class PaymentSuccessArgs {
  readonly paymentMethod: string;
  readonly invoiceId: string;
  readonly totalPay: number;
  readonly showDetails: boolean;
  readonly onPaymentSuccessRedirectUrl: string | null;

  constructor(fields: {
    paymentMethod: string;
    invoiceId: string;
    totalPay: number;
    showDetails: boolean;
    onPaymentSuccessRedirectUrl: string | null;
  }) {
    this.paymentMethod = fields.paymentMethod;
    this.invoiceId = fields.invoiceId;
    this.totalPay = fields.totalPay;
    this.showDetails = fields.showDetails;
    this.onPaymentSuccessRedirectUrl = fields.onPaymentSuccessRedirectUrl;
  }
}
