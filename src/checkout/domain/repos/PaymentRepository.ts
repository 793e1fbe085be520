/*
 * Declares the asynchronous calls behind paying: creating an order, reading one back by its
 * numeric id, and looking up payment groups, types and instructions.
 */
import type { CreateOrderRequest } from '../entities/CreateOrderRequest';
import type { CreateOrderResponseEntity } from '../entities/CreateOrderResponseEntity';
import type {
  OrderResponseEntity,
  PaymentInstructionEntity,
} from '../entities/OrderResponseEntity';
import type { PaymentGroupEntity, PaymentTypeEntity } from '../entities/PaymentGroupEntity';
import type { SubscriptionPaymentModelEntity } from '../entities/SubscriptionEntities';

export interface PaymentRepository {
  createOrder(request: CreateOrderRequest): Promise<CreateOrderResponseEntity>;
  getPaymentGroups(): Promise<PaymentGroupEntity[]>;
  getPaymentType(id: number): Promise<PaymentTypeEntity>;
  /**
   * Keyed by a package id string, unlike the numeric ids of payment types and orders.
   */
  getPaymentSubscription(packageId: string): Promise<SubscriptionPaymentModelEntity>;
  getPaymentInstruction(paymentTypeId: number): Promise<PaymentInstructionEntity[]>;
  getOrderById(orderId: number): Promise<OrderResponseEntity>;
}
