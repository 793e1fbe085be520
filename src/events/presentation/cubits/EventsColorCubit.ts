import { Cubit } from '../../../foundation/cubit/Cubit';
import { startFirstLoad } from '../../../foundation/cubit/firstLoads';
import { logger } from '../../../platform/logger';
import { EventsColorResponse } from '../../domain/entities/EventsColorResponse';
import type { EventsRepo } from '../../domain/repos/EventsRepo';

export type EventsColorKind = 'Loading' | 'Success' | 'Error';

/** A colour state: the colours to paint with, and no message. */
export class EventsColorState {
  constructor(
    readonly kind: EventsColorKind,
    readonly value: EventsColorResponse,
  ) {}

  get props(): readonly unknown[] {
    return [this.kind, this.value];
  }
}

const zeroDelay = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Loads one event's colours. Until they arrive, and when they cannot be loaded, pages paint with
 * the colours last loaded in the process (`EventsColorResponse.value`).
 */
export class EventsColorCubit extends Cubit<EventsColorState> {
  constructor(
    private readonly repository: Pick<EventsRepo, 'loadEventsColor'>,
    readonly eventId: string,
  ) {
    super(new EventsColorState('Loading', EventsColorResponse.value));
    startFirstLoad(() => {
      if (!this.isClosed) void this.loadEventsColor();
    });
  }

  async loadEventsColor(): Promise<void> {
    this.emit(new EventsColorState('Loading', EventsColorResponse.value));
    await zeroDelay();
    try {
      const reply = await this.repository.loadEventsColor(this.eventId);
      // A page that has gone keeps its colours to itself: only a live holder shares them.
      if (this.isClosed) return;
      EventsColorResponse.value = reply;
      this.emit(new EventsColorState('Success', reply));
    } catch (error) {
      logger.debug('[events] colours not loaded', String(error));
      this.emit(new EventsColorState('Error', EventsColorResponse.value));
    }
  }
}
