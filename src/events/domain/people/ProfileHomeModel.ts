import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

export interface ProfileTexts {
  name: string;
  qualification: string;
  companyName: string;
  email: string;
  whatsAppPhone: string;
  linkedinLink: string;
  instagramLink: string;
  twitterLink: string;
  introductionBriefHtml: string;
}

/** The nine texts the attendee edits, in the form's order. */
export const EDITABLE_TEXTS = [
  'name',
  'qualification',
  'companyName',
  'email',
  'whatsAppPhone',
  'linkedinLink',
  'instagramLink',
  'twitterLink',
  'introductionBriefHtml',
] as const satisfies readonly (keyof ProfileTexts)[];

/** Stands in for the placeholder's e-mail domain; a setting, not an address anyone owns. */
const PLACEHOLDER_MAIL_DOMAIN = 'example.com';
/** The placeholder's social links (the events' sample join address). */
const PLACEHOLDER_LINK = 'https://zoom.us/j/0000000000';

/** One attendee's event profile. */
export class ProfileHomeModel extends EventsJsonModel implements ProfileTexts {
  constructor(
    readonly id: string,
    readonly profilePic: string,
    readonly name: string,
    readonly qualification: string,
    readonly companyName: string,
    readonly email: string,
    readonly whatsAppPhone: string,
    readonly linkedinLink: string,
    readonly instagramLink: string,
    readonly twitterLink: string,
    readonly introductionBriefHtml: string,
    readonly enableNetworking: boolean,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProfileHomeModel';
  }

  static fromJSON(json: unknown): ProfileHomeModel {
    const t = (key: string) => EventsJson.text(json, key);
    return new ProfileHomeModel(
      t('id'),
      t('profilePic'),
      t('name'),
      t('qualification'),
      t('companyName'),
      t('email'),
      t('whatsAppPhone'),
      t('linkedinLink'),
      t('instagramLink'),
      t('twitterLink'),
      t('introductionBriefHtml'),
      EventsJson.flag(EventsJson.map(json, 'eventSetting'), 'enableNetworking'),
    );
  }

  static test(): ProfileHomeModel {
    const email = `${Placeholder.name().split(' ')[0] ?? 'name'}@${PLACEHOLDER_MAIL_DOMAIN}`;
    return new ProfileHomeModel(
      String(Placeholder.number(100)),
      Placeholder.avatar(),
      Placeholder.name(),
      Placeholder.name(2),
      Placeholder.name(),
      email,
      String(Placeholder.number(10) * 11),
      PLACEHOLDER_LINK,
      PLACEHOLDER_LINK,
      PLACEHOLDER_LINK,
      Placeholder.name(10),
      Placeholder.flag(),
    );
  }

  /** The edited texts; the id, the picture and the networking switch stay as loaded. */
  copyWith(texts: ProfileTexts): ProfileHomeModel {
    return new ProfileHomeModel(
      this.id,
      this.profilePic,
      texts.name,
      texts.qualification,
      texts.companyName,
      texts.email,
      texts.whatsAppPhone,
      texts.linkedinLink,
      texts.instagramLink,
      texts.twitterLink,
      texts.introductionBriefHtml,
      this.enableNetworking,
    );
  }

  /** Whether the profile holds anything besides its id. */
  get any(): boolean {
    return [this.profilePic, ...EDITABLE_TEXTS.map((key) => this[key])].some((text) => text !== '');
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      profilePic: this.profilePic,
      name: this.name,
      qualification: this.qualification,
      companyName: this.companyName,
      email: this.email,
      whatsAppPhone: this.whatsAppPhone,
      linkedinLink: this.linkedinLink,
      instagramLink: this.instagramLink,
      twitterLink: this.twitterLink,
      introductionBriefHtml: this.introductionBriefHtml,
      eventSetting: { enableNetworking: this.enableNetworking },
    };
  }
}
