import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { ProgramsHomeModel } from './ProgramsHomeModel';
import { ProgramsTabModel } from './ProgramsTabModel';

/** One track of a group with its sessions. */
export class ProgramsFilterModel extends EventsJsonModel {
  constructor(
    readonly name: string,
    readonly sessions: readonly ProgramsHomeModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsFilterModel';
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, sessions: this.sessions.map((s) => s.toJSON()) };
  }
}

const trackKey = (text: string) => text.trim().toLowerCase();

/** One group of sessions of a day, shown as a tab named after it. */
export class ProgramsHomeCategories extends EventsJsonModel {
  private tabsMemo: readonly ProgramsTabModel[] | null = null;

  constructor(
    readonly name: string,
    readonly sessions: readonly ProgramsHomeModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsHomeCategories';
  }

  static fromJSON(json: unknown): ProgramsHomeCategories {
    const body = EventsJson.body(json, 'A session group');
    return new ProgramsHomeCategories(
      EventsJson.text(body, 'name'),
      EventsJson.objects(body, 'sessions', (json) => ProgramsHomeModel.fromJSON(json)),
    );
  }

  static test(): ProgramsHomeCategories {
    return new ProgramsHomeCategories(
      Placeholder.flag() ? 'Mega Sessions' : 'Concurrenttracks',
      Array.from({ length: 1 + Placeholder.number(3) }, () => ProgramsHomeModel.test()),
    );
  }

  get isEmpty(): boolean {
    return this.sessions.length === 0;
  }

  /**
   * The track tabs: each session's category name, or its programme name when that is blank,
   * keyed by the trimmed lower-case label; a tab is listed once per distinct (key, label).
   */
  get tabs(): readonly ProgramsTabModel[] {
    if (this.tabsMemo) return this.tabsMemo;
    const tabs: ProgramsTabModel[] = [];
    for (const session of this.sessions) {
      const label =
        session.category.name.trim() !== '' ? session.category.name : session.program.name;
      const tab = new ProgramsTabModel(trackKey(label), label);
      if (tab.id === '' || tabs.some((t) => t.id === tab.id && t.name === tab.name)) continue;
      tabs.push(tab);
    }
    this.tabsMemo = tabs;
    return tabs;
  }

  get hasTab(): boolean {
    return this.tabs.length >= 2;
  }

  /** Per tab, the sessions whose category or programme falls under it, in group order. */
  get filtered(): readonly ProgramsFilterModel[] {
    return this.tabs.map(
      (tab) =>
        new ProgramsFilterModel(
          tab.name,
          this.sessions.filter(
            (s) => trackKey(s.category.name) === tab.id || trackKey(s.program.name) === tab.id,
          ),
        ),
    );
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, sessions: this.sessions.map((s) => s.toJSON()) };
  }
}
