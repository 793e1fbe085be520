/*
 * Reads the user's own schedule and adds or removes sessions in it. One private path serves all
 * three calls, so the HTTP verb tells them apart. The list has the same response type as the full
 * programme, whereas the writes return a `ScheduleModel`.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { ProgramsHomeResponse } from '../../domain/entities/ProgramsHomeResponse';
import { ScheduleModel } from '../../domain/entities/ScheduleModel';
import type { ScheduleRepo } from '../../domain/repos/AgendaRepos';
import { eventApplicationPath, getEventsBody, sendEventsBody } from './EventsApi';
import { requireId } from './requireId';

/** The session is named in the body of both writes; the path is the list's. */
export class ScheduleRepoImpl implements ScheduleRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * Checking the event id here covers the three public methods at once.
   */
  private path(eventId: string) {
    return eventApplicationPath(requireId(eventId), 'my-schedules');
  }

  async loadSchedules(eventId: string, page = 1): Promise<ProgramsHomeResponse> {
    const body = await getEventsBody(this.api, this.path(eventId), {
      page: String(page),
      pageSize: '10',
    });
    return ProgramsHomeResponse.fromJSON(body);
  }

  async createSchedule(eventId: string, sessionId: string): Promise<ScheduleModel> {
    // The session id is checked before the path is built, so with two bad ids this one is
    // reported.
    const body = { sessionId: requireId(sessionId) };
    return ScheduleModel.fromJSON(await sendEventsBody(this.api, 'post', this.path(eventId), body));
  }

  async removeSchedule(eventId: string, sessionId: string): Promise<ScheduleModel> {
    // The delete carries a body too; without it the request would not say which session to remove.
    const body = { sessionId: requireId(sessionId) };
    return ScheduleModel.fromJSON(
      await sendEventsBody(this.api, 'delete', this.path(eventId), body),
    );
  }
}
