import { EventsCardModel } from '../entities/EventsCardModel';
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** One page of the network or of the received requests, with every card loaded so far. */
export class ProfileNetworkingResponse extends EventsJsonModel {
  constructor(
    readonly current: number,
    readonly hasNextPage: boolean,
    readonly keyword: string,
    readonly items: readonly EventsCardModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProfileNetworkingResponse';
  }

  /** The body must be an object, and so must each element of "result". */
  static fromJSON(body: unknown): ProfileNetworkingResponse {
    const json = EventsJson.body(body);
    const pageInfo = EventsJson.map(json, 'pageInfo');
    return new ProfileNetworkingResponse(
      EventsJson.int(pageInfo, 'current'),
      EventsJson.flag(pageInfo, 'hasNextPage'),
      EventsJson.text(pageInfo, 'keyword'),
      EventsJson.objects(json, 'result', (item) =>
        EventsCardModel.fromJSON(EventsJson.map(item, 'user')),
      ),
    );
  }

  static test(): ProfileNetworkingResponse {
    return new ProfileNetworkingResponse(
      Placeholder.number(100),
      Placeholder.flag(),
      '',
      Array.from(
        { length: 10 },
        () =>
          new EventsCardModel(
            Placeholder.name(),
            Placeholder.name(),
            Placeholder.avatar(),
            Placeholder.name(10),
          ),
      ),
    );
  }

  copyWith(items: readonly EventsCardModel[]): ProfileNetworkingResponse {
    return new ProfileNetworkingResponse(this.current, this.hasNextPage, this.keyword, items);
  }

  // With its cards: two different lists must never compare equal, or a holder would drop one.
  toJSON(): Record<string, unknown> {
    return {
      current: this.current,
      hasNextPage: this.hasNextPage,
      keyword: this.keyword,
      items: this.items.map((item) => item.toJSON()),
      model_type: this.modelType,
    };
  }
}
