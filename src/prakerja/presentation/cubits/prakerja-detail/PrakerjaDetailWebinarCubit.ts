import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import type { PrakerjaRepo } from '../../../domain/repos/PrakerjaRepo';
import {
  GetPaymentInfoSuccessState,
  PrakerjaDetailErrorState,
  PrakerjaDetailLoadingState,
  PrakerjaDetailSuccessState,
  PrakerjaDetailWebinarState,
} from './PrakerjaDetailWebinarState';

/** One programme class and how it can be bought. */
export class PrakerjaDetailWebinarCubit extends Cubit<PrakerjaDetailWebinarState> {
  constructor(private readonly repo: PrakerjaRepo) {
    super(new PrakerjaDetailWebinarState());
  }

  async init(url: string): Promise<void> {
    this.emit(new PrakerjaDetailLoadingState(this.state.data));
    try {
      this.emit(new PrakerjaDetailSuccessState(await this.repo.getDetail(url)));
    } catch {
      this.emit(new PrakerjaDetailErrorState(this.state.data));
    }
  }

  async getPaymentInfo(url: string): Promise<void> {
    try {
      const info = await this.repo.getPrakerjaPaymentInfo(url);
      logger.debug(
        '[prakerja] payment partners',
        info.paymentPartners.map((p) => p.name),
        info.redeemCodeLink,
      );
      const data = this.state.data;
      if (data !== null) this.emit(new GetPaymentInfoSuccessState(data, info));
    } catch {
      // the other purchase choices stay hidden
    }
  }
}
