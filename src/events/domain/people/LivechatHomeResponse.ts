import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { LivechatHomeModel } from './LivechatHomeModel';

/** One page of the chat room, newest message first. */
export class LivechatHomeResponse extends EventsJsonModel {
  constructor(
    readonly current: number,
    readonly hasNextPage: boolean,
    readonly online: boolean,
    readonly keyword: string,
    readonly children: readonly LivechatHomeModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'LivechatHomeResponse';
  }

  static fromJSON(json: unknown): LivechatHomeResponse {
    const pageInfo = EventsJson.map(json, 'pageInfo');
    return new LivechatHomeResponse(
      EventsJson.int(pageInfo, 'current'),
      EventsJson.flag(pageInfo, 'hasNextPage'),
      EventsJson.flag(pageInfo, 'online', true),
      EventsJson.text(pageInfo, 'keyword'),
      EventsJson.list(json, 'result', (item) => LivechatHomeModel.fromJSON(item)),
    );
  }

  static test(): LivechatHomeResponse {
    return new LivechatHomeResponse(
      Placeholder.number(100),
      Placeholder.flag(),
      Placeholder.flag(),
      '',
      Array.from({ length: 10 }, () => LivechatHomeModel.test()),
    );
  }

  copyWith({
    children,
    online,
  }: {
    children?: readonly LivechatHomeModel[];
    online?: boolean;
  }): LivechatHomeResponse {
    return new LivechatHomeResponse(
      this.current,
      this.hasNextPage,
      online ?? this.online,
      this.keyword,
      children ?? this.children,
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      result: this.children.map((child) => child.toJSON()),
      pageInfo: {
        online: this.online,
        current: this.current,
        hasNextPage: this.hasNextPage,
        keyword: this.keyword,
      },
      model_type: this.modelType,
    };
  }
}
