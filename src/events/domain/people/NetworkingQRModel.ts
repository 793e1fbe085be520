import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** An attendee's code: its text, or a picture of it. */
export class NetworkingQRModel extends EventsJsonModel {
  constructor(
    readonly qrCodeRawText: string,
    readonly qrCodeImageUrl: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'NetworkingQRModel';
  }

  /** Reads {"result": {fields}} and {"result": {"result": {fields}}} alike. */
  static fromJSON(json: unknown): NetworkingQRModel {
    const r = EventsJson.map(json, 'result');
    const rr = EventsJson.map(r, 'result');
    const field = (key: string) => EventsJson.textOrNull(r, key) ?? EventsJson.text(rr, key);
    return new NetworkingQRModel(field('qrCodeRawText'), field('qrCodeImageUrl'));
  }

  static test(): NetworkingQRModel {
    return new NetworkingQRModel(Placeholder.name(), Placeholder.avatar());
  }

  copyWith(qrCodeRawText?: string): NetworkingQRModel {
    return new NetworkingQRModel(qrCodeRawText ?? this.qrCodeRawText, this.qrCodeImageUrl);
  }

  toJSON(): Record<string, unknown> {
    return {
      result: {
        result: { qrCodeImageUrl: this.qrCodeImageUrl, qrCodeRawText: this.qrCodeRawText },
      },
      model_type: this.modelType,
    };
  }
}
