import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { SubscriptionUseCase } from '../../../domain/usecases/SubscriptionUseCase';
import {
  SubscriptionDetailError,
  SubscriptionDetailLoading,
  type SubscriptionDetailState,
  SubscriptionDetailSuccess,
} from './SubscriptionDetailState';

/** The offer and its packages; the two reads run side by side and either may answer first. */
export class SubscriptionDetailCubit extends Cubit<SubscriptionDetailState> {
  constructor(private readonly useCase: SubscriptionUseCase) {
    super(new SubscriptionDetailLoading());
  }

  getSubscription(): void {
    this.emit(new SubscriptionDetailLoading(this.state.subscription, this.state.packages));
    this.useCase.getSubscription().then(
      (subscription) => {
        this.emit(new SubscriptionDetailSuccess(subscription, this.state.packages));
      },
      () => {
        this.emit(new SubscriptionDetailError());
      },
    );
  }

  getSubscriptionPackage(): void {
    this.emit(new SubscriptionDetailLoading(this.state.subscription, this.state.packages));
    this.useCase.getSubscriptionPackage().then(
      (packages) => {
        this.emit(new SubscriptionDetailSuccess(this.state.subscription, packages));
      },
      () => {
        this.emit(new SubscriptionDetailError());
      },
    );
  }
}
