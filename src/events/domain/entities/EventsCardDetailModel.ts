/*
 * Carries the texts of one detail card, such as name, picture and address, from a reply to the
 * page. KEYS names the members that fromJSON reads and toJSON writes, and the constructor turns
 * absent ones into '', so readers of the model need no null checks. EventsJsonModel builds
 * equality on the toJSON entries.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

export interface EventsCardDetailFields {
  readonly id: string;
  readonly name: string;
  readonly qualification: string;
  readonly profilePic: string;
  readonly introductionBriefHtml: string;
  readonly voucher: string;
  readonly map: string;
  readonly address: string;
}

/**
 * Must be kept in step with EventsCardDetailFields by hand. A field missing here would still
 * compile, yet it would stay '' after fromJSON and be ignored by equality.
 */
const KEYS = [
  'id',
  'name',
  'qualification',
  'profilePic',
  'introductionBriefHtml',
  'voucher',
  'map',
  'address',
] as const;

/** The person or partner a detail card shows. */
export class EventsCardDetailModel extends EventsJsonModel implements EventsCardDetailFields {
  readonly id: string;
  readonly name: string;
  readonly qualification: string;
  readonly profilePic: string;
  readonly introductionBriefHtml: string;
  readonly voucher: string;
  readonly map: string;
  readonly address: string;

  constructor(fields: Partial<EventsCardDetailFields> = {}) {
    super();
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.qualification = fields.qualification ?? '';
    this.profilePic = fields.profilePic ?? '';
    this.introductionBriefHtml = fields.introductionBriefHtml ?? '';
    this.voucher = fields.voucher ?? '';
    this.map = fields.map ?? '';
    this.address = fields.address ?? '';
  }

  get modelType(): string {
    return 'EventsCardDetailModel';
  }

  static fromJSON(json: unknown): EventsCardDetailModel {
    return new EventsCardDetailModel(
      Object.fromEntries(KEYS.map((key) => [key, EventsJson.text(json, key)])),
    );
  }

  /**
   * Voucher, map and address are not given, so they are '' and the placeholder shows a card
   * without them.
   */
  static test(): EventsCardDetailModel {
    return new EventsCardDetailModel({
      id: String(Placeholder.number()),
      name: Placeholder.name(),
      qualification: Placeholder.name(),
      profilePic: Placeholder.avatar(),
      introductionBriefHtml: Placeholder.name(45),
    });
  }

  toJSON(): Record<string, unknown> {
    return {
      ...Object.fromEntries(KEYS.map((key) => [key, this[key]])),
      model_type: this.modelType,
    };
  }
}
