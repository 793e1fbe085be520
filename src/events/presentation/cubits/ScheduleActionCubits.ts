/*
 * Sends the two changes to an attendee's schedule, adding and removing a session. Both holders
 * ignore a call made while the state is Loading, note the session id, then hand their texts and
 * the repository call to the inherited `act`.
 */
import type { ScheduleModel } from '../../domain/entities/ScheduleModel';
import type { ScheduleRepo } from '../../domain/repos/AgendaRepos';
import { EventsActionCubit } from './EventsActionCubit';

/** Adds a session to the attendee's schedule; a second tap while it runs sends nothing. */
export class ScheduleCreateCubit extends EventsActionCubit<ScheduleModel> {
  /** The session the last action concerned. */
  sessionId = '';

  constructor(
    private readonly repository: ScheduleRepo,
    readonly eventId: string,
  ) {
    super('ScheduleCreate');
  }

  async createSchedule(sessionId: string): Promise<void> {
    // Comes before `sessionId` is set, so an ignored tap cannot relabel the action still running.
    if (this.state.kind === 'Loading') return;
    this.sessionId = sessionId;
    await this.act(
      {
        progress: 'Adding',
        confirmation: 'Successfully Adding Schedule',
        failure: 'Adding Schedule Failed',
      },
      () => this.repository.createSchedule(this.eventId, sessionId),
    );
  }
}

/** Takes a session off the attendee's schedule. */
export class ScheduleRemoveCubit extends EventsActionCubit<ScheduleModel> {
  /**
   * The session of the last accepted removal; empty until there is one.
   */
  sessionId = '';

  constructor(
    private readonly repository: ScheduleRepo,
    readonly eventId: string,
  ) {
    super('ScheduleRemove');
  }

  async removeSchedule(sessionId: string): Promise<void> {
    if (this.state.kind === 'Loading') return;
    this.sessionId = sessionId;
    // The request is passed as a function, so nothing is sent before `act` calls it.
    await this.act(
      {
        progress: 'Cancelling',
        confirmation: 'Successfully Cancelling Schedule',
        failure: 'Cancelling Schedule Failed',
      },
      () => this.repository.removeSchedule(this.eventId, sessionId),
    );
  }
}
