import type { CertificateVerificationEntity } from '../entities/CertificateVerificationEntity';

export interface CertificateRepo {
  verivyCertificate(id: string): Promise<CertificateVerificationEntity>;
}
