import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CertificateVerificationEntity } from '../../../domain/entities/CertificateVerificationEntity';
import type { CertificateRepo } from '../../../domain/repos/CertificateRepo';

export class VerifyCertificateState {
  constructor(readonly entity: CertificateVerificationEntity | null = null) {}
}
export class VerifyCertificateLoadingState extends VerifyCertificateState {}
export class VerifyCertificateLoadedState extends VerifyCertificateState {}
export class VerifyCertificateErrorState extends VerifyCertificateState {
  constructor(
    entity: CertificateVerificationEntity | null,
    readonly message: string,
  ) {
    super(entity);
  }
}

/** Checks one certificate ID with the server. */
export class VerifyCertificateCubit extends Cubit<VerifyCertificateState> {
  constructor(private readonly repository: CertificateRepo) {
    super(new VerifyCertificateState());
  }

  async verivyCertificate(id: string): Promise<void> {
    this.emit(new VerifyCertificateLoadingState(this.state.entity));
    try {
      this.emit(new VerifyCertificateLoadedState(await this.repository.verivyCertificate(id)));
    } catch (error) {
      this.emit(new VerifyCertificateErrorState(this.state.entity, errorText(error)));
    }
  }
}
