/** What the certificate check needs of its repository; the certificate type stays its own. */
export interface CertificateVerifier<T> {
  verivyCertificate(id: string): Promise<T>;
}

/** Checks a certificate id with the server, through the certificate repository. */
export class PrakerjaVerivyCertificateUseCase<T> implements CertificateVerifier<T> {
  constructor(private readonly repo: CertificateVerifier<T>) {}

  verivyCertificate(id: string): Promise<T> {
    return this.repo.verivyCertificate(id);
  }
}
