/*
 * Reads and posts the messages of an event's live chat over one path, "live-chats". Loading hands
 * the whole reply to LivechatHomeResponse, while posting unwraps "result" into the single
 * LivechatHomeModel it returns.
 */
import type { ApiV2 } from '../../../../foundation/http/ApiV2';
import { EventsJson } from '../../../domain/EventsJson';
import { LivechatHomeModel } from '../../../domain/people/LivechatHomeModel';
import { LivechatHomeResponse } from '../../../domain/people/LivechatHomeResponse';
import type { LivechatRepo } from '../../../domain/people/PeopleRepos';
import { eventApplicationPath, getEventsBody, sendEventsBody } from '../EventsApi';

/** The event's chat room. */
export class LivechatRepoImpl implements LivechatRepo {
  constructor(private readonly api: ApiV2) {}

  async loadChats(
    eventId: string,
    {
      keyword = '',
      length = 10,
      page = 1,
    }: { keyword?: string; length?: number; page?: number } = {},
  ): Promise<LivechatHomeResponse> {
    // A page below 1 is raised to 1, so page 0 is sent as "1", but length goes out as given. An
    // empty keyword leaves searchKeyword out of the query altogether.
    const params = {
      page: String(Math.max(1, page)),
      pageSize: String(length),
      ...(keyword !== '' ? { searchKeyword: keyword } : {}),
    };
    const path = eventApplicationPath(eventId, 'live-chats');
    return LivechatHomeResponse.fromJSON(await getEventsBody(this.api, path, params));
  }

  async postChat(eventId: string, message: string): Promise<LivechatHomeModel> {
    const path = eventApplicationPath(eventId, 'live-chats');
    const body = await sendEventsBody(this.api, 'post', path, { message });
    return LivechatHomeModel.fromJSON(EventsJson.map(body, 'result'));
  }
}
