import {
  createBenchmarkAddCubit,
  createBenchmarkRemoveCubit,
  createScheduleCreateCubit,
  createScheduleRemoveCubit,
} from '../../../agendaFactory';
import type { EventsActionState } from '../../cubits/EventsActionState';

export type CardAction =
  'createSchedule' | 'removeSchedule' | 'createBenchmark' | 'removeBenchmark';

interface Holder {
  readonly state: EventsActionState<unknown>;
  subscribe(listener: (state: EventsActionState<unknown>) => void): () => void;
  close(): void;
}

/**
 * A card's four action holders, each made the first time the card needs it and closed with the
 * card: a day of forty sessions makes none until one is tapped.
 */
export class CardActions {
  private readonly made = new Map<CardAction, { holder: Holder; run: () => Promise<void> }>();
  private listener: ((action: CardAction, state: EventsActionState<unknown>) => void) | null = null;

  constructor(
    private readonly eventId: string,
    private readonly sessionId: string,
  ) {}

  /** Every state of every holder made, with the action it belongs to. */
  listen(listener: (action: CardAction, state: EventsActionState<unknown>) => void): void {
    this.listener = listener;
  }

  private make(action: CardAction) {
    const { eventId, sessionId } = this;
    switch (action) {
      case 'createSchedule': {
        const holder = createScheduleCreateCubit(eventId);
        return { holder, run: () => holder.createSchedule(sessionId) };
      }
      case 'removeSchedule': {
        const holder = createScheduleRemoveCubit(eventId);
        return { holder, run: () => holder.removeSchedule(sessionId) };
      }
      case 'createBenchmark': {
        const holder = createBenchmarkAddCubit(eventId, sessionId);
        return { holder, run: () => holder.addBenchmark() };
      }
      case 'removeBenchmark': {
        const holder = createBenchmarkRemoveCubit(eventId, sessionId);
        return { holder, run: () => holder.removeBenchmark() };
      }
    }
  }

  private entry(action: CardAction) {
    let made = this.made.get(action);
    if (!made) {
      const created = this.make(action);
      const holder = created.holder as unknown as Holder;
      holder.subscribe((state) => this.listener?.(action, state));
      made = { holder, run: created.run };
      this.made.set(action, made);
    }
    return made;
  }

  /** True while any of the card's actions runs: the card's action is single-flight. */
  get busy(): boolean {
    return [...this.made.values()].some(({ holder }) => holder.state.kind === 'Loading');
  }

  run(action: CardAction): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.entry(action).run();
  }

  close(): void {
    for (const { holder } of this.made.values()) holder.close();
    this.made.clear();
    this.listener = null;
  }
}
