import { GeneralModel } from '../../../../foundation/base/GeneralModel';
import type { ProgramsRepo } from '../../../domain/repos/AgendaRepos';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';

/** Mails the session's link to the attendee. */
export class ProgramsSendEmailCubit extends EventsActionCubit<GeneralModel> {
  constructor(
    private readonly repository: ProgramsRepo,
    readonly eventId: string,
    readonly programId: string,
  ) {
    super('ProgramsSendEmail');
  }

  async sendEmail(): Promise<void> {
    if (this.state.kind === 'Loading') return;
    await this.act(
      {
        progress: 'Sending Link on Progress ...',
        confirmation: 'Link Sent Successfully.',
        placeholder: GeneralModel.test(),
      },
      () => this.repository.sendEmail(this.eventId, this.programId),
    );
  }
}
