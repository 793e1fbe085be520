import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { ProgramsHomeWrapper } from './ProgramsHomeWrapper';

/** The agenda reply (also the personal schedule's): days and company-visit groups by page. */
export class ProgramsHomeResponse extends EventsJsonModel {
  constructor(
    readonly current: number,
    readonly hasNextPage: boolean,
    readonly keyword: string,
    readonly showBenchmarkButton: boolean,
    readonly isEnable: boolean,
    readonly scheduleDays: readonly ProgramsHomeWrapper[],
    readonly scheduleBenchmarks: readonly ProgramsHomeWrapper[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsHomeResponse';
  }

  static fromJSON(json: unknown): ProgramsHomeResponse {
    const body = EventsJson.body(json);
    const info = EventsJson.map(body, 'pageInfo');
    const result = EventsJson.map(body, 'result');
    return new ProgramsHomeResponse(
      EventsJson.int(info, 'current'),
      EventsJson.flag(info, 'hasNextPage'),
      EventsJson.text(info, 'keyword'),
      EventsJson.flag(result, 'showBenchmarkButton'),
      EventsJson.flag(result, 'isEnable', true),
      EventsJson.objects(result, 'scheduleDays', (json) => ProgramsHomeWrapper.fromJSON(json)),
      // visit groups are visits whatever the server marks them
      EventsJson.objects(result, 'scheduleBenchmarks', (json) =>
        ProgramsHomeWrapper.fromJSON(json),
      ).map((g) => g.asBenchmark()),
    );
  }

  static test(): ProgramsHomeResponse {
    return new ProgramsHomeResponse(
      1,
      false,
      '',
      false,
      true,
      Array.from({ length: 10 }, () => ProgramsHomeWrapper.test()),
      Array.from({ length: 10 }, () => ProgramsHomeWrapper.test(true)),
    );
  }

  /** The days followed by the company-visit groups. */
  get all(): readonly ProgramsHomeWrapper[] {
    return [...this.scheduleDays, ...this.scheduleBenchmarks];
  }

  /** No day holds a session; visit groups are not looked at. */
  get isEmpty(): boolean {
    return this.scheduleDays.every((day) => day.isEmpty);
  }

  copyWith(scheduleDays: readonly ProgramsHomeWrapper[]): ProgramsHomeResponse {
    return new ProgramsHomeResponse(
      this.current,
      this.hasNextPage,
      this.keyword,
      this.showBenchmarkButton,
      this.isEnable,
      scheduleDays,
      this.scheduleBenchmarks,
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      result: {
        isEnable: this.isEnable,
        showBenchmarkButton: this.showBenchmarkButton,
        scheduleDays: this.scheduleDays.map((d) => d.toJSON()),
        scheduleBenchmarks: this.scheduleBenchmarks.map((d) => d.toJSON()),
      },
      pageInfo: { current: this.current, hasNextPage: this.hasNextPage, keyword: this.keyword },
      model_type: this.modelType,
    };
  }
}

/** The next page appended: its days after the shown ones, everything else from the next page. */
export const appendDays = (shown: ProgramsHomeResponse, next: ProgramsHomeResponse) =>
  next.copyWith([...shown.scheduleDays, ...next.scheduleDays]);
