import { JsonReader } from '../json/JsonReader';

/** The envelope of replies without a payload. Its reads never fail. */
export class GeneralModel {
  constructor(
    readonly statusCode = 0,
    readonly message = '',
  ) {}

  static fromJSON(json: unknown): GeneralModel {
    return new GeneralModel(JsonReader.int(json, 'statusCode'), JsonReader.text(json, 'message'));
  }

  /** Placeholder data for skeleton views. */
  static test(): GeneralModel {
    return new GeneralModel(100 * Math.floor(Math.random() * 5) + 100, 'Success');
  }

  toJSON(): { statusCode: number; message: string } {
    return { statusCode: this.statusCode, message: this.message };
  }

  get props(): readonly unknown[] {
    return [this.statusCode, this.message];
  }
}
