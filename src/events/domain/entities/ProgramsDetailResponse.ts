/*
 * Joins one session with the people who speak in it and chair it. The reply keeps all of this in a
 * single "result" object, so fromJSON reads that object three times: once as the session and once
 * for each list of cards. toJSON merges the parts back into one object.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { EventsCardModel } from './EventsCardModel';
import { ProgramsHomeModel } from './ProgramsHomeModel';

/** One session with its speakers and track chairmen. */
export class ProgramsDetailResponse extends EventsJsonModel {
  constructor(
    readonly result: ProgramsHomeModel,
    readonly speakers: readonly EventsCardModel[],
    readonly speakerChairmans: readonly EventsCardModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsDetailResponse';
  }

  static fromJSON(json: unknown): ProgramsDetailResponse {
    const result = EventsJson.map(EventsJson.body(json), 'result');
    return new ProgramsDetailResponse(
      ProgramsHomeModel.fromJSON(result),
      EventsJson.objects(result, 'speakers', (json) => EventsCardModel.fromJSON(json)),
      EventsJson.objects(result, 'speakerChairmans', (json) => EventsCardModel.fromJSON(json)),
    );
  }

  static test(): ProgramsDetailResponse {
    return new ProgramsDetailResponse(
      ProgramsHomeModel.test(),
      Array.from({ length: 1 + Placeholder.number(10) }, () => EventsCardModel.test()),
      [EventsCardModel.test()],
    );
  }

  /**
   * The session's keys are spread first, so the two lists held here win over any of the same name.
   * The outer model_type names this reply, not the session.
   */
  toJSON(): Record<string, unknown> {
    return {
      result: {
        ...this.result.toJSON(),
        speakers: this.speakers.map((s) => s.toJSON()),
        speakerChairmans: this.speakerChairmans.map((s) => s.toJSON()),
      },
      model_type: this.modelType,
    };
  }
}
