import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import type { CertificatePart } from './peopleRules';

/** The event certificate as the back end offers it. */
export class DownloadFeedbackModel extends EventsJsonModel implements CertificatePart {
  constructor(
    readonly certificateUrl: string,
    readonly allowDownloadCertificate: boolean,
    readonly errorMessage: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'DownloadFeedbackModel';
  }

  static fromJSON(json: unknown): DownloadFeedbackModel {
    return new DownloadFeedbackModel(
      EventsJson.text(json, 'certificateUrl'),
      EventsJson.flag(json, 'allowDownloadCertificate'),
      EventsJson.text(json, 'errorMessage'),
    );
  }

  static test(): DownloadFeedbackModel {
    return new DownloadFeedbackModel(Placeholder.avatar(), Placeholder.flag(), Placeholder.name());
  }

  get isEmpty(): boolean {
    return this.certificateUrl === '' && this.errorMessage === '' && !this.allowDownloadCertificate;
  }

  toJSON(): Record<string, unknown> {
    return {
      certificateUrl: this.certificateUrl,
      allowDownloadCertificate: this.allowDownloadCertificate,
      errorMessage: this.errorMessage,
    };
  }
}

/** The attendee's own feedback; a rating below 1 means none was given yet. */
export class ProfileFeedbackModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly ratingScore: number,
    readonly reviewText: string,
    readonly certificate: DownloadFeedbackModel | undefined,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProfileFeedbackModel';
  }

  static fromJSON(json: unknown): ProfileFeedbackModel {
    const certificate = EventsJson.has(json, 'certificate')
      ? (json as Record<string, unknown>).certificate
      : undefined;
    return new ProfileFeedbackModel(
      EventsJson.text(json, 'id'),
      EventsJson.int(json, 'ratingScore'),
      EventsJson.text(json, 'reviewText'),
      typeof certificate === 'object' && certificate !== null && !Array.isArray(certificate)
        ? DownloadFeedbackModel.fromJSON(certificate)
        : undefined,
    );
  }

  static test(): ProfileFeedbackModel {
    return new ProfileFeedbackModel(
      Placeholder.name(),
      Placeholder.number(100),
      Placeholder.words(10),
      DownloadFeedbackModel.test(),
    );
  }

  copyWith(certificate?: DownloadFeedbackModel): ProfileFeedbackModel {
    return new ProfileFeedbackModel(
      this.id,
      this.ratingScore,
      this.reviewText,
      certificate ?? this.certificate,
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      ratingScore: this.ratingScore,
      reviewText: this.reviewText,
      ...(this.certificate ? { certificate: this.certificate.toJSON() } : {}),
    };
  }
}
