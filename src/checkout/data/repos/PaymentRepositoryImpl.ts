/*
 * Carries the checkout's payment calls over HTTP and hands back domain entities. A method sends an
 * authorized request through the api client, passes the reply body to the models for parsing and
 * returns the entity they build. Nothing here catches, so a failed request or a parsing error
 * rejects the promise the caller holds. The payment type groups can also be asked for ahead of
 * their use, through a holder that all instances share.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { InFlight } from '../../../foundation/http/InFlight';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { CreateOrderRequest } from '../../domain/entities/CreateOrderRequest';
import type { CreateOrderResponseEntity } from '../../domain/entities/CreateOrderResponseEntity';
import type {
  OrderResponseEntity,
  PaymentInstructionEntity,
} from '../../domain/entities/OrderResponseEntity';
import type {
  PaymentGroupEntity,
  PaymentTypeEntity,
} from '../../domain/entities/PaymentGroupEntity';
import type { SubscriptionPaymentModelEntity } from '../../domain/entities/SubscriptionEntities';
import type { PaymentRepository } from '../../domain/repos/PaymentRepository';
import { CreateOrderResponse } from '../models/CreateOrderResponse';
import { OrderByIdResponse, PaymentInstructionModel } from '../models/OrderByIdResponse';
import { PaymentGroupModel, PaymentTypeModel } from '../models/PaymentGroupModel';
import { subscriptionPaymentOf } from '../models/SubscriptionModels';

/**
 * Shared by all the calls below, so it must stay unchanged; calls that need more options spread it
 * into a new object.
 */
const authorized = { authType: AuthType.authorized };

export class PaymentRepositoryImpl implements PaymentRepository {
  /** The payment types asked for by the tap that opens the checkout. */
  private static readonly groupsAhead = new InFlight<PaymentGroupEntity[]>();

  constructor(private readonly api: ApiV2) {}

  /** Asks for the payment types now; the checkout's read of them takes this request. */
  startPaymentGroups(): void {
    // The holder is static, so the repository that starts the request and the one that later takes
    // it may be different instances. The list has no parameters, so one constant key is enough,
    // but it must be the same here and in getPaymentGroups.
    PaymentRepositoryImpl.groupsAhead.start('', () => this.fetchPaymentGroups());
  }

  async createOrder(request: CreateOrderRequest): Promise<CreateOrderResponseEntity> {
    const reply = await this.api.postApi('/v2/orders', { ...authorized, body: request.toJson() });
    return CreateOrderResponse.fromJson(reply.data).toEntity();
  }

  getPaymentGroups(): Promise<PaymentGroupEntity[]> {
    return PaymentRepositoryImpl.groupsAhead.take('', () => this.fetchPaymentGroups());
  }

  private async fetchPaymentGroups(): Promise<PaymentGroupEntity[]> {
    const reply = await this.api.getApi('/v2/payment/payment-type-groups', authorized);
    const result = StrictJson.object(reply.data).result;
    // An empty list is a valid reply and gives no groups. Anything else that is not an array stops
    // here as a format error instead of failing later inside map.
    if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
    return result.map((group) => PaymentGroupModel.fromJson(group).toEntity());
  }

  async getPaymentType(id: number): Promise<PaymentTypeEntity> {
    const reply = await this.api.getApi(`/v2/payment/payment-types/${pathSegment(id)}`, authorized);
    // Two objects are unwrapped in turn: the reply envelope, then its "result", which holds the
    // single payment type.
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return PaymentTypeModel.fromJson(result).toEntity();
  }

  async getPaymentSubscription(packageId: string): Promise<SubscriptionPaymentModelEntity> {
    // An absent id asks for the bare path, which the server refuses like any unknown package.
    const segment = packageId === '' ? '' : pathSegment(packageId);
    const reply = await this.api.getApi(`/v2/subscriptions/packages/${segment}`, authorized);
    return subscriptionPaymentOf(reply.data);
  }

  async getPaymentInstruction(paymentTypeId: number): Promise<PaymentInstructionEntity[]> {
    const reply = await this.api.getApi(
      `/v2/payment/payment-types/${pathSegment(paymentTypeId)}/instruction`,
      authorized,
    );
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    const list = result.instructions;
    if (!Array.isArray(list)) throw new ReplyFormatError('"instructions" is not a list');
    // One item that fails to parse rejects the whole read; no partial list of instructions is
    // returned.
    return list.map((item) => PaymentInstructionModel.fromJson(item).toEntity());
  }

  async getOrderById(orderId: number): Promise<OrderResponseEntity> {
    // The lookup goes by the order's id, the one createOrder hands back, not by an id of the
    // payment.
    const reply = await this.api.getApi(
      `/v2/payment/payments/by-order-id/${pathSegment(orderId)}`,
      authorized,
    );
    return OrderByIdResponse.fromJson(reply.data).toEntity();
  }
}
