import type { NetworkingRepo } from '../../../domain/people/PeopleRepos';
import { ProfileDetailResponse } from '../../../domain/people/ProfileDetailResponse';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';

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

  scanQR(value: string): Promise<void> {
    return this.act(
      {
        progress: 'Sending QR on Progress ...',
        confirmation: 'QR Sent Successfully',
        placeholder: ProfileDetailResponse.test(),
      },
      () => this.repository.scanQR(value, this.eventId),
    );
  }
}
