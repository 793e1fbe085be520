/*
 * Groups the sessions of one agenda day, or of one set of company visits, under a name. Both kinds
 * share this shape and differ by the `isBenchmark` flag, which is read from the reply and can be
 * forced on afterwards through a copy. Emptiness is answered by asking the nested groups, so it
 * follows their content.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { ProgramsHomeCategories } from './ProgramsHomeCategories';

/** One day of the agenda, or one group of company visits. */
export class ProgramsHomeWrapper extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isBenchmark: boolean,
    readonly sessionPrograms: readonly ProgramsHomeCategories[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsHomeWrapper';
  }

  static fromJSON(json: unknown): ProgramsHomeWrapper {
    const body = EventsJson.body(json, 'A day');
    return new ProgramsHomeWrapper(
      EventsJson.text(body, 'id'),
      EventsJson.text(body, 'name'),
      EventsJson.flag(body, 'isBenchmark'),
      EventsJson.objects(body, 'sessionPrograms', (json) => ProgramsHomeCategories.fromJSON(json)),
    );
  }

  static test(isBenchmark = false): ProgramsHomeWrapper {
    return new ProgramsHomeWrapper(
      String(Placeholder.number(1000)),
      Placeholder.words(3),
      isBenchmark,
      [ProgramsHomeCategories.test(), ProgramsHomeCategories.test()],
    );
  }

  /**
   * Returns a new wrapper and leaves this one unchanged; the nested groups are shared between the
   * two.
   */
  asBenchmark(): ProgramsHomeWrapper {
    return new ProgramsHomeWrapper(this.id, this.name, true, this.sessionPrograms);
  }

  get isEmpty(): boolean {
    // `every` is true for an empty array, so a day without any groups is empty too, just like a
    // day whose groups all lack sessions.
    return this.sessionPrograms.every((group) => group.isEmpty);
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      isBenchmark: this.isBenchmark,
      sessionPrograms: this.sessionPrograms.map((g) => g.toJSON()),
    };
  }
}
