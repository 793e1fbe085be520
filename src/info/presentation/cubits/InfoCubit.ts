import { Cubit } from '../../../foundation/cubit/Cubit';
import { startFirstLoad } from '../../../foundation/cubit/firstLoads';
import { logger } from '../../../platform/logger';
import { InfoError, InfoLoading, type InfoState, InfoSuccess } from './InfoState';

/**
 * The holder of one info page: loads once, when created. A failed load keeps the entity shown
 * before it (none on a first load).
 */
export class InfoCubit<E> extends Cubit<InfoState<E>> {
  constructor(private readonly load: () => Promise<E>) {
    super(new InfoLoading<E>(null));
    startFirstLoad(() => {
      if (!this.isClosed) void this.fetch();
    });
  }

  async fetch(): Promise<void> {
    const before = this.state.entity;
    this.emit(new InfoLoading(before));
    try {
      this.emit(new InfoSuccess(await this.load()));
    } catch (error) {
      logger.warn('[info] load failed', String(error));
      this.emit(new InfoError(before));
    }
  }
}
