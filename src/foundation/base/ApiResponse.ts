import { StrictJson } from '../json/JsonReader';

/** The envelope of replies whose "result" is read as it is. */
export class ApiResponse {
  constructor(public result: unknown = null) {}

  /** A body that is not a JSON object fails with a `ReplyFormatError`. */
  static fromJson(json: unknown): ApiResponse {
    return new ApiResponse(StrictJson.object(json).result ?? null);
  }
}
