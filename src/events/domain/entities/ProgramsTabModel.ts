import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';

/** A session's category or programme, and a track tab derived from them. */
export class ProgramsTabModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsTabModel';
  }

  static fromJSON(json: unknown): ProgramsTabModel {
    return new ProgramsTabModel(EventsJson.text(json, 'id'), EventsJson.text(json, 'name'));
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
