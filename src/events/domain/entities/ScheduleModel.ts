/*
 * Reads the reply to a schedule change, which wraps the affected session in a `result` object
 * beside a status code. The session is parsed by `ProgramsHomeModel`, so it follows the same
 * defaults as one in the agenda, and writing restores the nesting.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { ProgramsHomeModel } from './ProgramsHomeModel';

/** The reply of adding a session to the schedule or removing it. */
export class ScheduleModel extends EventsJsonModel {
  constructor(
    readonly statusCode: number,
    readonly id: string,
    readonly session: ProgramsHomeModel,
  ) {
    super();
  }

  get modelType(): string {
    return 'ScheduleModel';
  }

  static fromJSON(json: unknown): ScheduleModel {
    const body = EventsJson.body(json);
    const result = EventsJson.map(body, 'result');
    // `statusCode` sits at the top of the body, while the id and the session are one level down in
    // `result`.
    return new ScheduleModel(
      EventsJson.int(body, 'statusCode'),
      EventsJson.text(result, 'id'),
      ProgramsHomeModel.fromJSON(EventsJson.map(result, 'session')),
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      result: { id: this.id, session: this.session.toJSON() },
    };
  }
}
