import { isJsonObject, textForm } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';

/** Where a short link leads: an in-app path or a web address. */
export class WebinarRedirectModel {
  constructor(readonly fullPath: string) {}

  static fromJSON(body: unknown): WebinarRedirectModel {
    if (!isJsonObject(body)) throw new ReplyFormatError('The reply is not an object');
    const result = isJsonObject(body.result) ? body.result : {};
    const path = result.fullPath;
    return new WebinarRedirectModel(path === null || path === undefined ? '' : textForm(path));
  }

  toJSON() {
    return { result: { fullPath: this.fullPath }, model_type: 'WebinarRedirectModel' };
  }

  get props(): readonly unknown[] {
    return [this.fullPath];
  }
}
