/*
 * Holds the full details of one company visit, read leniently from a reply and written back by
 * toJSON. The key list TEXTS drives the text members in both directions, and the constructor fills
 * whatever is absent with empty values. The getters derive the registration state, the date line
 * and whether there is a visit to show. Equality and the text form come from EventsJsonModel,
 * which works on toJSON, so a value left out there would not count when two visits are compared.
 */
import { dateReader } from '../../../foundation/format/dateTexts';
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { WhatsappModel } from './WhatsappModel';

const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * A key added here is read and written under the same name, but the class also needs a field and a
 * constructor line for it. The order matters too, as equality compares the toJSON entries one by
 * one.
 */
const TEXTS = [
  'id',
  'name',
  'imageUrl',
  'startDateTime',
  'endDateTime',
  'noteHtml',
  'address',
  'introductionBriefHtml',
  'activitiesHtml',
  'gatheringPointHtml',
] as const;

type Texts = Record<(typeof TEXTS)[number], string>;

/** One company visit in full. */
export class BenchmarkDetailModel extends EventsJsonModel {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly noteHtml: string;
  readonly address: string;
  readonly introductionBriefHtml: string;
  readonly activitiesHtml: string;
  readonly gatheringPointHtml: string;

  constructor(
    texts: Partial<Texts> = {},
    readonly whatsAppUrls: readonly WhatsappModel[] = [],
    readonly myParticipantStatus = 0,
  ) {
    super();
    this.id = texts.id ?? '';
    this.name = texts.name ?? '';
    this.imageUrl = texts.imageUrl ?? '';
    this.startDateTime = texts.startDateTime ?? '';
    this.endDateTime = texts.endDateTime ?? '';
    this.noteHtml = texts.noteHtml ?? '';
    this.address = texts.address ?? '';
    this.introductionBriefHtml = texts.introductionBriefHtml ?? '';
    this.activitiesHtml = texts.activitiesHtml ?? '';
    this.gatheringPointHtml = texts.gatheringPointHtml ?? '';
  }

  get modelType(): string {
    return 'BenchmarkDetailModel';
  }

  /** An object's model; anything else (a missing or null "result") is an empty visit. */
  static fromJSON(json: unknown): BenchmarkDetailModel {
    // Missing texts become '' and a missing status 0. A "whatsAppUrls" that is not a list gives an
    // empty list, but a list with an element that is not an object throws a TypeError and fails
    // the whole visit.
    return new BenchmarkDetailModel(
      Object.fromEntries(TEXTS.map((key) => [key, EventsJson.text(json, key)])),
      EventsJson.objects(json, 'whatsAppUrls', (json) => WhatsappModel.fromJSON(json)),
      EventsJson.int(json, 'myParticipantStatus'),
    );
  }

  static test(): BenchmarkDetailModel {
    return new BenchmarkDetailModel(
      {
        id: String(Placeholder.number(1000)),
        name: Placeholder.name(),
        imageUrl: Placeholder.avatar(),
        startDateTime: daysFromNow(1 + Placeholder.number(100)),
        endDateTime: daysFromNow(-1 - Placeholder.number(100)),
        noteHtml: Placeholder.name(3),
        address: Placeholder.name(2),
        introductionBriefHtml: Placeholder.name(5),
        activitiesHtml: Placeholder.name(5),
        gatheringPointHtml: Placeholder.name(2),
      },
      Array.from({ length: 10 }, () => WhatsappModel.test()),
      Placeholder.number(2),
    );
  }

  /**
   * Status 1 alone counts as registered. A reply holding the text "1" counts as well, because
   * EventsJson.int parses whole-number strings; a missing or unreadable status becomes 0 and does
   * not.
   */
  get registered(): boolean {
    return this.myParticipantStatus === 1;
  }

  /**
   * The end goes first and the start second. Both are strings, so the compiler would not notice a
   * swap.
   */
  get formattedDate(): string {
    return dateReader(this.endDateTime, this.startDateTime, true);
  }

  /** Whether the server sent a visit at all: the id and the status alone do not count. */
  get any(): boolean {
    // A reply of {"id": "7", "myParticipantStatus": 1} gives false, while a single date or one
    // WhatsApp entry is enough for true.
    return (
      [
        this.name,
        this.imageUrl,
        this.noteHtml,
        this.address,
        this.introductionBriefHtml,
        this.activitiesHtml,
        this.gatheringPointHtml,
        this.startDateTime,
        this.endDateTime,
      ].some((text) => text !== '') || this.whatsAppUrls.length > 0
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      ...Object.fromEntries(TEXTS.map((key) => [key, this[key]])),
      whatsAppUrls: this.whatsAppUrls.map((c) => c.toJSON()),
      myParticipantStatus: this.myParticipantStatus,
    };
  }
}
