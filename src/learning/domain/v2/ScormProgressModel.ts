import { JsonModel } from '../../../foundation/base/JsonModel';
import { type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { fakeName } from './fakeData';

/** The saved run-time data of one SCORM material; its JSON form is also the save request. */
export class ScormProgressModel extends JsonModel {
  constructor(
    readonly id: string,
    readonly cmi: Readonly<JsonObject> = {},
  ) {
    super();
  }

  override get modelType(): string {
    return 'ScormProgressModel';
  }

  static fromJSON(json: JsonObject): ScormProgressModel {
    const data = JsonReader.object(json.data);
    return new ScormProgressModel(JsonReader.text(json, 'id'), JsonReader.object(data.cmi));
  }

  static test(): ScormProgressModel {
    return new ScormProgressModel(fakeName());
  }

  override toJSON(): Record<string, unknown> {
    return { id: this.id, data: { cmi: this.cmi }, ...super.toJSON() };
  }
}
