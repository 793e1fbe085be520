import { defineStore, type RequestScope } from '../db';
import { certificatePdf, type CertificateText } from '../seed/documents';

/*
 * The register behind the certificate check: every certificate the back end draws is entered
 * under the number printed on it, with the learner, what it was earned in and its date, so a
 * number read off any certificate checks out.
 */

export interface RegisteredCertificate {
  typeString: string;
  title: string;
  studentName: string;
  dateString: string;
  fileUrl: string;
}

const registerStore = defineStore(
  'certificateRegister',
  () => new Map<string, RegisteredCertificate>(),
);

/** Enters a drawn certificate; `fileUrl` is the address it was handed out at. */
export function registerCertificate(
  scope: RequestScope,
  c: CertificateText,
  fileUrl: string,
): void {
  registerStore(scope).set(c.number, {
    typeString: c.heading,
    title: c.title,
    studentName: c.name,
    dateString: c.date,
    fileUrl,
  });
}

/** The certificate drawn with this number, or null. */
export const registeredCertificate = (
  scope: RequestScope,
  number: string,
): RegisteredCertificate | null => registerStore(scope).get(number) ?? null;

/** A certificate as a PDF, entered in the register as it is handed out. */
export function issuedPdf(scope: RequestScope, c: CertificateText, fileUrl: string): Uint8Array {
  registerCertificate(scope, c, fileUrl);
  return certificatePdf(c);
}
