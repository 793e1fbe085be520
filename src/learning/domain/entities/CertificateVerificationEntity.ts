import { isJsonObject } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';

/** One verified certificate; `certificateId` is what the learner typed. */
export class CertificateVerificationEntity {
  constructor(
    readonly certificateId: string | null,
    readonly typeString: string,
    readonly title: string,
    readonly studentName: string,
    readonly dateString: string,
    readonly fileUrl: string,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.certificateId,
      this.typeString,
      this.title,
      this.studentName,
      this.dateString,
      this.fileUrl,
    ];
  }

  withId(certificateId: string): CertificateVerificationEntity {
    return new CertificateVerificationEntity(
      certificateId,
      this.typeString,
      this.title,
      this.studentName,
      this.dateString,
      this.fileUrl,
    );
  }
}

const KEYS = ['typeString', 'title', 'studentName', 'dateString', 'fileUrl'] as const;

/** The "result" of a certificate check: every key a text, or the check fails. */
export function certificateFromJson(json: unknown): CertificateVerificationEntity {
  if (!isJsonObject(json)) throw new ReplyFormatError('"result" is not an object');
  const texts = KEYS.map((key) => {
    const value = json[key];
    if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is missing or not a text`);
    return value;
  });
  const [typeString = '', title = '', studentName = '', dateString = '', fileUrl = ''] = texts;
  return new CertificateVerificationEntity(
    null,
    typeString,
    title,
    studentName,
    dateString,
    fileUrl,
  );
}

/** What the result page is opened with. */
export class CertificateVerificationPageArguments {
  constructor(readonly entity: CertificateVerificationEntity) {}
}

/** Certificate files are shown and saved only from web addresses. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
