import { NetworkingQRModel } from '../../../domain/people/NetworkingQRModel';
import { EventsFetchCubit } from '../EventsFetchCubit';

/** An attendee's code (the networking code or the e-ticket), loaded at once. */
export class CodeCubit extends EventsFetchCubit<NetworkingQRModel> {
  constructor(
    family: 'NetworkingQR' | 'ProfileAbsence',
    private readonly read: () => Promise<NetworkingQRModel>,
  ) {
    super(
      family,
      { loading: 'Fetching QR on Progress ...', fetched: 'QR Fetched Successfully' },
      () => NetworkingQRModel.test(),
    );
  }

  protected fetch(): Promise<NetworkingQRModel> {
    return this.read();
  }

  loadQR = () => this.load();
}
