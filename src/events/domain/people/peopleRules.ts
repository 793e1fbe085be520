/** The refusal of a picked picture that is not a JPEG or PNG file. */
export const AVATAR_REFUSAL = 'Only .JPG/.JPEG/.PNG image files are supported';

/** Whether a picked file may be uploaded as the profile picture: its name ends in .jpg, .jpeg or .png, in any case. */
export function isSupportedAvatarName(name: string): boolean {
  return /\.(jpe?g|png)$/i.test(name);
}

const PROMPTS = [
  "What didn't meet your expectations?",
  'What could be improved?',
  'What was just okay?',
  'What did you like?',
  'What made you very satisfied?',
];

/** The stars shown: the chosen rating, or all five while none is chosen. */
export const displayedRating = (chosen: number): number => (chosen === 0 ? 5 : chosen);

/** The question under the stars for a displayed rating. */
export function feedbackPrompt(rating: number): string {
  const index = Math.min(4, Math.max(0, Math.trunc(rating) - 1));
  return PROMPTS[index] ?? PROMPTS[0] ?? '';
}

/** The text to send of one camera report: the last code's, when it has one. */
export function codeToSend(codes: readonly { readonly rawValue?: string }[]): string | null {
  const last = codes.at(-1);
  const value = last?.rawValue;
  return value === undefined || value === '' ? null : value;
}

/** Only pictures on the web are fetched for decoding; a reply's "file:" or other address is not. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface CertificatePart {
  readonly certificateUrl: string;
  readonly allowDownloadCertificate: boolean;
  readonly errorMessage: string;
}

export interface CertificateDisplay {
  readonly url: string;
  /** A PDF (the link ends in ".pdf", lower case) rather than a picture. */
  readonly pdf: boolean;
  /** Blurred and darkened: downloading is not allowed yet. */
  readonly locked: boolean;
  readonly message: string;
  readonly canDownload: boolean;
}

/** What the feedback page shows of the certificate: nothing until feedback is given and a link exists. */
export function certificateDisplay(
  ratingScore: number,
  certificate: CertificatePart | undefined,
): CertificateDisplay | null {
  if (ratingScore <= 0 || !certificate || certificate.certificateUrl === '') return null;
  return {
    url: certificate.certificateUrl,
    pdf: certificate.certificateUrl.endsWith('.pdf'),
    locked: !certificate.allowDownloadCertificate,
    message: certificate.errorMessage,
    canDownload: certificate.allowDownloadCertificate,
  };
}

/** The longest text a scanned code may carry: an attendee's code is short. */
export const QR_MAX_LENGTH = 512;

export const NOT_A_CODE = 'This is not an attendee code.';

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/**
 * Whether a read text can be an attendee's code. The back end issues codes as opaque text, so only
 * the shape is checked: one line of printable text, not blank, at most `QR_MAX_LENGTH` long.
 */
export function isAttendeeCode(text: string): boolean {
  return text.trim() !== '' && text.length <= QR_MAX_LENGTH && !CONTROL.test(text);
}

/** How long a code just handled stays ignored once it is out of sight. */
export const REPEAT_HOLD_MS = 3000;

/**
 * Keeps the scanner from handling the same code twice in a row: after a code was handled, the
 * camera still sees it when the learner comes back from the profile it opened. It is handled
 * again only once the camera has seen something else, or has not seen it for `REPEAT_HOLD_MS`.
 */
export class RepeatGuard {
  private last: string | null = null;
  private seenAt = 0;

  /** Whether a reading is new; a repeat of the code just handled keeps it held. */
  accepts(value: string | null, now: number): boolean {
    // a frame without a code is no sign the code left: detection misses frames now and then
    const other = value !== null && value !== this.last;
    if (this.last !== null && (other || now - this.seenAt >= REPEAT_HOLD_MS)) {
      this.last = null;
    }
    if (value === null) return false;
    if (value === this.last) {
      this.seenAt = now;
      return false;
    }
    return true;
  }

  /** The code was handled (sent or refused). */
  handled(value: string, now: number): void {
    this.last = value;
    this.seenAt = now;
  }

  /** The camera runs again: the held code counts as seen now. */
  resumed(now: number): void {
    if (this.last !== null) this.seenAt = now;
  }
}
