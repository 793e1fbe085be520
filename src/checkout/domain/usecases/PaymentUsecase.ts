/*
 * Gives callers one entry to the payment repo. Each method passes its argument on unchanged and
 * returns the repo's own promise, with no caching or error handling in between, so a failed call
 * rejects at the caller.
 */
import type { CreateOrderRequest } from '../entities/CreateOrderRequest';
import type { PaymentRepository } from '../repos/PaymentRepository';

export class PaymentUsecase {
  constructor(private readonly repo: PaymentRepository) {}

  createOrder(request: CreateOrderRequest) {
    return this.repo.createOrder(request);
  }

  getPaymentGroups() {
    return this.repo.getPaymentGroups();
  }

  getPaymentType(id: number) {
    return this.repo.getPaymentType(id);
  }

  getPaymentSubscription(packageId: string) {
    return this.repo.getPaymentSubscription(packageId);
  }

  getPaymentInstruction(paymentTypeId: number) {
    return this.repo.getPaymentInstruction(paymentTypeId);
  }

  getOrderById(orderId: number) {
    return this.repo.getOrderById(orderId);
  }
}
