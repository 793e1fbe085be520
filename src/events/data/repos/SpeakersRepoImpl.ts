/*
 * Loads an event's speakers, and one speaker together with their sessions. The list is one paged
 * request. The detail combines two replies, and a failure in either rejects the whole load, so
 * callers get no speaker without sessions.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { EventsCardDetailModel } from '../../domain/entities/EventsCardDetailModel';
import { EventsCardModel } from '../../domain/entities/EventsCardModel';
import { EventsPaged } from '../../domain/entities/EventsPaged';
import { ProgramsHomeModel } from '../../domain/entities/ProgramsHomeModel';
import { SpeakersDetailResponse } from '../../domain/entities/SpeakersDetailResponse';
import { EventsJson } from '../../domain/EventsJson';
import type { SpeakersHomeResponse, SpeakersRepo } from '../../domain/repos/AgendaRepos';
import { eventApplicationPath, getEventsBody, idSegment, pageQuery } from './EventsApi';
import { requireId } from './requireId';

export class SpeakersRepoImpl implements SpeakersRepo {
  constructor(private readonly api: ApiV2) {}

  async loadSpeakers(eventId: string, keyword = '', page = 1): Promise<SpeakersHomeResponse> {
    const path = eventApplicationPath(requireId(eventId), 'speakers');
    const body = await getEventsBody(this.api, path, pageQuery(page, keyword));
    return EventsPaged.read(body, (json) => EventsCardModel.fromJSON(json), 'SpeakersHomeResponse');
  }

  /** The speaker first; their sessions only once that has answered, from the sessions list. */
  async loadSpeakersDetail(eventId: string, speakerId: string): Promise<SpeakersDetailResponse> {
    // Checked once and used twice: encoded as a path segment for the speaker, and as a plain query
    // value for the sessions.
    const id = requireId(speakerId);
    const speakerBody = EventsJson.body(
      await getEventsBody(
        this.api,
        eventApplicationPath(requireId(eventId), 'speakers', idSegment(id)),
      ),
    );
    const speaker = EventsCardDetailModel.fromJSON(EventsJson.map(speakerBody, 'result'));
    // The event id already passed `requireId` above, so it is not checked again. No page is asked
    // for here.
    const sessionsBody = EventsJson.body(
      await getEventsBody(this.api, eventApplicationPath(eventId, 'sessions'), { speakerId: id }),
    );
    // The sessions come from the second reply; a list inside the speaker's own reply is not used
    // for them.
    return new SpeakersDetailResponse(
      speaker,
      EventsJson.objects(sessionsBody, 'result', (json) => ProgramsHomeModel.fromJSON(json)),
    );
  }
}
