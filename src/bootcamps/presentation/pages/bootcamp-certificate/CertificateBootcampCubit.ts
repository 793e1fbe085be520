import { Cubit } from '../../../../foundation/cubit/Cubit';

export abstract class CertificateBootcampState {}

export class CertificateBootcampLoading extends CertificateBootcampState {
  override toString(): string {
    return 'CertificateBootcampLoading{}';
  }
}

export class CertificateBootcampSuccess extends CertificateBootcampState {
  override toString(): string {
    return 'CertificateBootcampSuccess{}';
  }
}

/** The certificate page's download: offered until one download has been handed over. */
export class CertificateBootcampCubit extends Cubit<CertificateBootcampState> {
  constructor(private readonly download: (url: string) => Promise<unknown>) {
    super(new CertificateBootcampLoading());
  }

  async requestDownload(url: string): Promise<void> {
    this.emit(new CertificateBootcampLoading());
    await this.download(url);
    this.emit(new CertificateBootcampSuccess());
  }
}
