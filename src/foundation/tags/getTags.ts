/*
 * Turns the loosely filled fields of a product or order into its list of badges. The checks run
 * top to bottom, and their sequence is both the display order and the priority when two badges
 * share a text. A local `add` does the duplicate check and fills in the defaults, so every badge
 * has to go through it.
 */
import { colorToString } from '../format/numberTexts';
import { tr } from '../i18n/i18n';
import { TagEntity } from './TagEntity';

/** The programme of a product, as the badges read it. */
export interface TagProgram {
  /**
   * Only "ZRM" and "ZRD" produce a badge; another short name is ignored.
   */
  readonly shortName?: string | null;
  readonly colorHex?: string | null;
}

/** The category of a product, as the badges read it. */
export interface TagCategory {
  readonly name?: string | null;
  readonly colorHex?: string | null;
}

export interface GetTagsArgs {
  /**
   * Ids that give a badge: 1 course, 2 and 5 microlearning, 3 webinar, 6 course package, 10
   * article, 26 bootcamp.
   */
  contentType?: number | null;
  isCourse?: boolean | null;
  isMicrolearning?: boolean | null;
  isWebinar?: boolean | null;
  isArticle?: boolean | null;
  isBootcamp?: boolean | null;
  isPrakerja?: boolean | null;
  isPopular?: boolean | null;
  isRecommended?: boolean | null;
  isCertificate?: boolean | null;
  /**
   * 1 is online, 2 offline and 3 hybrid; other values, such as 0 or -1, add nothing.
   */
  venueType?: number | null;
  learningMethod?: number | null;
  like?: number | null;
  dariZiScore?: number | null;
  program?: TagProgram | null;
  category?: TagCategory | null;
  /**
   * 8 and 9 mean success, 10 and 11 failure; any other number, 0 included, shows as waiting, and
   * null or absent adds nothing.
   */
  paymentStatus?: number | null;
  /**
   * Read only when the article badge applies.
   */
  parent?: readonly TagEntity[] | null;
}

const WHITE = '#FFFFFF';
const hex = (argb: number): string => colorToString(argb);

/** A kind flag decides when given; only when absent does the content type speak. */
const kind = (
  flag: boolean | null | undefined,
  contentType: number | null | undefined,
  id: number,
) => flag ?? contentType === id;

/**
 * The coloured badges of a product or an order, in display order. Each text appears once: the
 * first badge with a text wins.
 */
export function getTags(args: GetTagsArgs = {}): TagEntity[] {
  const tags: TagEntity[] = [];
  const add = (text: string, bgColorHex: string | null, actionUrl = '', textColorHex = WHITE) => {
    // The first badge keeps its colour and link; a later one with the same text is discarded
    // whole, not merged.
    if (tags.some((tag) => (tag.text ?? '') === text)) return;
    tags.push(new TagEntity({ text, actionUrl, textColorHex, bgColorHex }));
  };
  const { contentType, isPrakerja, isBootcamp, isWebinar, venueType, learningMethod } = args;

  if (contentType === 6) add(tr('general.course_package'), hex(0xff3e4210));
  if (isPrakerja === true) add(tr('general.prakerja'), hex(0xff113e8d));
  if (args.isPopular === true) add(tr('general.popular'), hex(0xffbf1e2e));
  if (args.isRecommended === true) add(tr('general.recommended'), hex(0xffbf1e2e));
  // A flag of false beats a matching type: `isCourse` false with type 1 gives no badge, while null
  // or absent falls back to the type and gives one.
  if (kind(args.isCourse, contentType, 1)) add(tr('general.course'), hex(0xff57345b));
  if (kind(args.isMicrolearning, contentType, 2)) add(tr('general.microlearning'), hex(0xff84013e));
  if (kind(isWebinar, contentType, 3)) add(tr('general.webinar'), hex(0xff123054));
  // Stands outside `kind`, so type 5 shows the badge even when `isMicrolearning` is false.
  if (contentType === 5) add(tr('general.microlearning'), hex(0xff84013e));
  if (kind(args.isArticle, contentType, 10)) {
    add(tr('general.article'), hex(0xff094942));
    for (const parent of args.parent ?? []) {
      add(parent.text ?? '', hex(0xff262626), parent.actionUrl ?? '', hex(0xffffffff));
    }
  }
  if (kind(isBootcamp, contentType, 26)) add(tr('general.bootcamp'), hex(0xff12348d));

  // An absent or null flag counts as not set: Prakerja with venue 1 reads "Live Webinar", but with
  // `isWebinar` true it reads "Online".
  const prakerjaClass = isPrakerja === true && isBootcamp !== true && isWebinar !== true;
  if (venueType === 2) add(prakerjaClass ? 'Pembelajaran Mandiri' : 'Offline', hex(0xff01427f));
  else if (venueType === 1) add(prakerjaClass ? 'Live Webinar' : 'Online', hex(0xff01427f));
  else if (venueType === 3) add('Hybrid', hex(0xff01427f));

  if (args.isCertificate === true) add(tr('general.certified'), hex(0xff0e4278));

  const program = args.program;
  if (program?.shortName === 'ZRM' || program?.shortName === 'ZRD') {
    add(program.shortName, program.colorHex ?? null);
  }

  const like = args.like;
  // Zero is excluded explicitly; 1 gives "1 Like" and 2 gives "2 Likes".
  if (like !== undefined && like !== null && like !== 0) {
    add(`${like} Like${like > 1 ? 's' : ''}`, hex(0xff80141f));
  }

  const category = args.category;
  if (category) add(category.name ?? '', category.colorHex ?? null);

  const status = args.paymentStatus;
  if (status === 8 || status === 9) add(tr('success'), '#399089');
  else if (status === 10 || status === 11) add(tr('failed'), hex(0xffbf1e2e));
  else if (status !== undefined && status !== null) add(tr('waiting_payment'), '#ECB500');

  // Comes after the venue, so a Prakerja class with venue 1 and method 2 keeps the venue's "Live
  // Webinar" badge and its colour.
  if (learningMethod === 1) add('Pembelajaran Mandiri', '000000');
  else if (learningMethod === 2) add('Live Webinar', '000000');
  else if (learningMethod === 3) add('Tatap Muka', '000000');

  const score = args.dariZiScore;
  if (score !== undefined && score !== null && score !== 0) add(`${score} DariZi`, hex(0xff503f02));

  return tags;
}
