import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { CartItem } from '../../../domain/entities/CartItem';
import type { CreateOrderResponseEntity } from '../../../domain/entities/CreateOrderResponseEntity';
import type {
  PaymentGroupEntity,
  PaymentTypeEntity,
} from '../../../domain/entities/PaymentGroupEntity';
import type { SubscriptionPackageModelEntity } from '../../../domain/entities/SubscriptionEntities';

export enum PaymentStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
  create_order_success = 'create_order_success',
  error_create_order = 'error_create_order',
}

export const DEFAULT_PAYMENT_MESSAGE = 'This payment method is not yet supported by our system';

export interface PaymentStateFields {
  paymentType: PaymentTypeEntity | null;
  groups: readonly PaymentGroupEntity[];
  contents: readonly ContentV2Entity[];
  subscriptionPayment: SubscriptionPackageModelEntity | null;
  status: PaymentStatus;
  createOrderResponse: CreateOrderResponseEntity | null;
  message: string;
  /** The lines being bought, in display order (the subscription line in a subscription checkout). */
  lines: readonly CartItem[];
  /** Whether each load has answered; pay waits for both. */
  groupsLoaded: boolean;
  contentsLoaded: boolean;
  /** Order creation is running (also between the tap and the first reply). */
  creating: boolean;
  /** Whoever opened this checkout (its page); another page's order is not its business. */
  owner: object | null;
}

const INITIAL: PaymentStateFields = {
  paymentType: null,
  groups: [],
  contents: [],
  subscriptionPayment: null,
  status: PaymentStatus.loading,
  createOrderResponse: null,
  message: DEFAULT_PAYMENT_MESSAGE,
  lines: [],
  groupsLoaded: false,
  contentsLoaded: false,
  creating: false,
  owner: null,
};

/** The checkout's state; a new one for every change. */
export class PaymentState implements Readonly<PaymentStateFields> {
  readonly paymentType!: PaymentTypeEntity | null;
  readonly groups!: readonly PaymentGroupEntity[];
  readonly contents!: readonly ContentV2Entity[];
  readonly subscriptionPayment!: SubscriptionPackageModelEntity | null;
  readonly status!: PaymentStatus;
  readonly createOrderResponse!: CreateOrderResponseEntity | null;
  readonly message!: string;
  readonly lines!: readonly CartItem[];
  readonly groupsLoaded!: boolean;
  readonly contentsLoaded!: boolean;
  readonly creating!: boolean;
  readonly owner!: object | null;

  constructor(fields: Partial<PaymentStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  with(fields: Partial<PaymentStateFields>): PaymentState {
    const current: PaymentStateFields = {
      paymentType: this.paymentType,
      groups: this.groups,
      contents: this.contents,
      subscriptionPayment: this.subscriptionPayment,
      status: this.status,
      createOrderResponse: this.createOrderResponse,
      message: this.message,
      lines: this.lines,
      groupsLoaded: this.groupsLoaded,
      contentsLoaded: this.contentsLoaded,
      creating: this.creating,
      owner: this.owner,
    };
    return new PaymentState({ ...current, ...fields });
  }

  /** The same state with another chosen type and the default message. */
  copyWith(paymentType: PaymentTypeEntity | null): PaymentState {
    return this.with({ paymentType, message: DEFAULT_PAYMENT_MESSAGE });
  }
}
