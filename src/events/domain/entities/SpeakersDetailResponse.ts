/*
 * Combines a speaker's profile with a list of sessions, both taken from one `result` object in the
 * reply. The profile and each session are parsed by their own models. The session list can be
 * replaced through a copy that keeps the speaker, and writing merges the two back into a single
 * object.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { EventsCardDetailModel } from './EventsCardDetailModel';
import { ProgramsHomeModel } from './ProgramsHomeModel';

/** A speaker's profile and the sessions they speak at. */
export class SpeakersDetailResponse extends EventsJsonModel {
  constructor(
    readonly speaker: EventsCardDetailModel,
    readonly programs: readonly ProgramsHomeModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'SpeakersDetailResponse';
  }

  static fromJSON(json: unknown): SpeakersDetailResponse {
    const result = EventsJson.map(EventsJson.body(json), 'result');
    // The same object is read twice: the speaker's fields lie directly beside `programs`, not
    // under a key of their own.
    return new SpeakersDetailResponse(
      EventsCardDetailModel.fromJSON(result),
      EventsJson.objects(result, 'programs', (json) => ProgramsHomeModel.fromJSON(json)),
    );
  }

  static test(): SpeakersDetailResponse {
    return new SpeakersDetailResponse(
      EventsCardDetailModel.test(),
      Array.from({ length: 10 }, () => ProgramsHomeModel.test()),
    );
  }

  copyWith(programs: readonly ProgramsHomeModel[]): SpeakersDetailResponse {
    return new SpeakersDetailResponse(this.speaker, programs);
  }

  toJSON(): Record<string, unknown> {
    // Takes the speaker's own type mark out before its fields are spread into `result`; the mark
    // of the whole reply is written outside instead. `programs` comes after the spread, so it
    // would win over a speaker entry of that name.
    const { model_type: _type, ...speaker } = this.speaker.toJSON();
    return {
      result: { ...speaker, programs: this.programs.map((p) => p.toJSON()) },
      model_type: this.modelType,
    };
  }
}
