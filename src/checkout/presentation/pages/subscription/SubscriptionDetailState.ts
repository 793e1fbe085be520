import type {
  SubscriptionPackageResponseEntity,
  SubscriptionResponseEntity,
} from '../../../domain/entities/SubscriptionEntities';

export abstract class SubscriptionDetailState {
  constructor(
    readonly subscription: SubscriptionResponseEntity | null = null,
    readonly packages: SubscriptionPackageResponseEntity | null = null,
  ) {}
}

export class SubscriptionDetailLoading extends SubscriptionDetailState {}

export class SubscriptionDetailSuccess extends SubscriptionDetailState {}

export class SubscriptionDetailError extends SubscriptionDetailState {}
