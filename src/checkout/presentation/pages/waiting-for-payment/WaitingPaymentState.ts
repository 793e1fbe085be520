/* No fields and no value equality: every emission is seen, two successes in a row included. */

export abstract class WaitingPaymentState {}

export class WaitingPaymentLoadingState extends WaitingPaymentState {}

export class WaitingPaymentSuccessState extends WaitingPaymentState {}

export class WaitingPaymentErrorState extends WaitingPaymentState {}

/** The payment lookup has answered. */
export class PaymentByIdSuccessState extends WaitingPaymentState {}

/** The order is settled: paid (or nothing to pay), or expired unpaid. Emitted once. */
export class WaitingPaymentSettledState extends WaitingPaymentState {
  constructor(readonly paid: boolean) {
    super();
  }
}
