/*
 * Loads an event's programme by pages, loads one session, and requests the session's join link by
 * email. Ids are checked first, so an empty one rejects the call with nothing sent.
 */
import { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { ProgramsDetailResponse } from '../../domain/entities/ProgramsDetailResponse';
import { ProgramsHomeResponse } from '../../domain/entities/ProgramsHomeResponse';
import { EventsJson } from '../../domain/EventsJson';
import type { ProgramsRepo } from '../../domain/repos/AgendaRepos';
import { eventApplicationPath, getEventsBody, idSegment, sendEventsBody } from './EventsApi';
import { requireId } from './requireId';

export class ProgramsRepoImpl implements ProgramsRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * Page numbers start at 1. The reply is parsed by its own response type, not by `EventsPaged`,
   * because it carries visits beside the days.
   */
  async loadPrograms(eventId: string, page = 1): Promise<ProgramsHomeResponse> {
    const body = await getEventsBody(
      this.api,
      eventApplicationPath(requireId(eventId), 'schedules'),
      {
        page: String(page),
        pageSize: '10',
      },
    );
    return ProgramsHomeResponse.fromJSON(body);
  }

  async loadProgramsDetail(eventId: string, sessionId: string): Promise<ProgramsDetailResponse> {
    // The path builder encodes only the event id and joins the other parts as given, so the
    // session id needs `idSegment`: `a/b` must become `a%2Fb`.
    const path = eventApplicationPath(
      requireId(eventId),
      'sessions',
      idSegment(requireId(sessionId)),
    );
    return ProgramsDetailResponse.fromJSON(await getEventsBody(this.api, path));
  }

  async sendEmail(eventId: string, sessionId: string): Promise<GeneralModel> {
    const path = eventApplicationPath(
      requireId(eventId),
      'sessions',
      idSegment(requireId(sessionId)),
      'send-zoom-join-url',
    );
    // The post has no body; the path alone names the session.
    return GeneralModel.fromJSON(EventsJson.body(await sendEventsBody(this.api, 'post', path)));
  }
}
