import type { NetworkingRepo } from '../../../domain/people/PeopleRepos';
import { isAttendeeCode, NOT_A_CODE } from '../../../domain/people/peopleRules';
import { ProfileDetailResponse } from '../../../domain/people/ProfileDetailResponse';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';
import { EventsActionState } from '../../cubits/EventsActionState';

/** Sends a scanned code; one at a time. */
export class NetworkingHomeCubit extends EventsActionCubit<ProfileDetailResponse> {
  constructor(
    private readonly repository: NetworkingRepo,
    private readonly eventId: string,
  ) {
    super('NetworkingHome');
  }

  get busy(): boolean {
    return this.state.kind === 'Loading';
  }

  /** A text that cannot be an attendee's code is refused with a message, and nothing is sent. */
  async scanQR(value: string): Promise<void> {
    if (!isAttendeeCode(value)) {
      this.emit(EventsActionState.error(this.family, NOT_A_CODE, ''));
      return;
    }
    await this.act(
      {
        progress: 'Sending QR on Progress ...',
        confirmation: 'QR Sent Successfully',
        placeholder: ProfileDetailResponse.test(),
      },
      () => this.repository.scanQR(value, this.eventId),
    );
  }
}
