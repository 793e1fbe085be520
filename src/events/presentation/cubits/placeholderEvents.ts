import { EventsHomeModel } from '../../domain/entities/EventsHomeModel';
import { placeholderPage } from '../../domain/entities/EventsPaged';
import type { EventsHomeResponse } from '../../domain/repos/EventsRepo';

export const placeholderEvents = (): EventsHomeResponse =>
  placeholderPage(10, () => EventsHomeModel.test(), 'EventsHomeResponse');
