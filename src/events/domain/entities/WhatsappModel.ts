/*
 * Carries a chat contact between JSON and the app as three texts under the same flat keys. It can
 * also make up a contact for placeholder display.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** A WhatsApp contact: its name and its chat link. */
export class WhatsappModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly whatsAppUrl: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'WhatsappModel';
  }

  static fromJSON(json: unknown): WhatsappModel {
    return new WhatsappModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.text(json, 'whatsAppUrl'),
    );
  }

  /**
   * The link is a made-up name in lower case without spaces, plus an ending: "Ana Lee" would give
   * "analee.com". It has no scheme, so it is filler text rather than a working chat link.
   */
  static test(): WhatsappModel {
    return new WhatsappModel(
      String(Placeholder.number()),
      Placeholder.name(),
      `${Placeholder.name().toLowerCase().replaceAll(' ', '')}.com`,
    );
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, whatsAppUrl: this.whatsAppUrl };
  }
}
