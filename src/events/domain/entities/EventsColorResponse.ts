import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { EventsColorModel, type Rgb } from './EventsColorModel';

const LEFT = { x: -1, y: 0 };
const RIGHT = { x: 1, y: 0 };
const CENTRE = { x: 0, y: 0 };

/** An empty list takes the default pair, a single colour is a plain fill. */
function anyColor(model: EventsColorModel, defaults: readonly Rgb[]): EventsColorModel {
  if (model.colors.length === 0) return model.copyWith(defaults);
  if (model.colors.length === 1)
    return model.copyWith([model.colors[0] ?? 0, model.colors[0] ?? 0]);
  return model;
}

/** The two gradients of one event: bodies and headers. */
export class EventsColorResponse extends EventsJsonModel {
  /** The colours last loaded in the process, shared by every events page. */
  static value: EventsColorResponse = EventsColorResponse.initial();

  constructor(
    readonly id: string,
    readonly bgColor: EventsColorModel,
    readonly headerBgColor: EventsColorModel,
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsColorResponse';
  }

  /** The built-in pair shown before any event's colours have loaded. */
  static initial(): EventsColorResponse {
    return new EventsColorResponse(
      '',
      new EventsColorModel(LEFT, RIGHT, [0x400c4f, 0x240e3e]),
      new EventsColorModel(LEFT, RIGHT, [0x570a58, 0x240e3e]),
    );
  }

  static fromJSON(json: unknown): EventsColorResponse {
    const gradient = (key: string) =>
      EventsJson.has(json, key)
        ? EventsColorModel.fromJSON(EventsJson.map(json, key))
        : new EventsColorModel(CENTRE, CENTRE, []);
    return new EventsColorResponse(
      EventsJson.text(json, 'id'),
      gradient('bgColor'),
      gradient('headerBgColor'),
    );
  }

  copyWith(id: string): EventsColorResponse {
    return new EventsColorResponse(id, this.bgColor, this.headerBgColor);
  }

  get body(): EventsColorModel {
    return anyColor(this.bgColor, [0x570a58, 0x240e3e]);
  }

  get header(): EventsColorModel {
    return anyColor(this.headerBgColor, [0x400c4f, 0x240e3e]);
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      body: this.bgColor.toJSON(),
      header: this.headerBgColor.toJSON(),
      model_type: this.modelType,
    };
  }
}
