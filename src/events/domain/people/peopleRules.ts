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
