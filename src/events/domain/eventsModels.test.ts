/*
 * Pins the shared rules of the events models: how loosely JSON is read, when two models are equal,
 * how pages are joined, and how colours, menu entries and list texts are derived. Most cases are
 * tables that feed a small literal reply through the real readers and compare the derived value.
 * The equality and paging cases belong together, since joining group pages without repeats depends
 * on comparing entries.
 */
import { describe, expect, it } from 'vitest';

import { MediaCheckerExtension } from '../../foundation/MediaChecker';
import { EventsCardModel } from './entities/EventsCardModel';
import { EventsColorModel } from './entities/EventsColorModel';
import { EventsColorResponse } from './entities/EventsColorResponse';
import { EventsHomeModel } from './entities/EventsHomeModel';
import { EventsMenuModel, menuKey } from './entities/EventsMenuModel';
import { EventsMenuResponse } from './entities/EventsMenuResponse';
import { appendPage, EventsPaged, mergePage } from './entities/EventsPaged';
import {
  boothLabel,
  ExpoAlternativeModel,
  ExpoCategoryModel,
  readExpoGroups,
} from './entities/ExpoModels';
import { InfoContactModel } from './entities/InfoModels';
import { EventsJson } from './EventsJson';

describe('lenient reading', () => {
  // The readings are wrapped in functions so that they run inside their own case; a throwing one
  // then fails its row and not the building of the table. Conversions are strict in places: "4.5"
  // is no whole number and gives 0 instead of 4, and the number 1 is not a true flag.
  it.each([
    ['text from a number', () => EventsJson.text({ v: 12 }, 'v'), '12'],
    ['text from null', () => EventsJson.text({ v: null }, 'v'), ''],
    ['text from an object', () => EventsJson.text({ v: { a: 1 } }, 'v'), '{"a":1}'],
    ['whole number from a text', () => EventsJson.int({ v: ' 42 ' }, 'v'), 42],
    ['whole number from a word', () => EventsJson.int({ v: 'many' }, 'v'), 0],
    ['whole number from a fraction text', () => EventsJson.int({ v: '4.5' }, 'v'), 0],
    ['real number from a text', () => EventsJson.real({ v: '0.25' }, 'v'), 0.25],
    ['flag from "true"', () => EventsJson.flag({ v: 'true' }, 'v'), true],
    ['flag from 1', () => EventsJson.flag({ v: 1 }, 'v'), false],
    ['map from a list', () => EventsJson.map({ v: [] }, 'v'), {}],
    ['list from an object', () => EventsJson.list({ v: {} }, 'v', String), []],
    ['nullable text when absent', () => EventsJson.textOrNull({}, 'v'), null],
    ['member of a non-object', () => EventsJson.text('body', 'v'), ''],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads the next field after one it cannot convert', () => {
    // The title is an object where text is expected. It turns into its JSON text, and reading goes
    // on to the description.
    const event = EventsHomeModel.fromJSON({ contentId: 7, title: { x: 1 }, description: 'd' });
    expect([event.contentId, event.title, event.description]).toEqual(['7', '{"x":1}', 'd']);
  });

  it('fails a paged body that is no object, or an item that is no object', () => {
    const read = (body: unknown) =>
      EventsPaged.read(body, (json) => EventsCardModel.fromJSON(json));
    expect(() => read('<html>')).toThrow();
    // One bad item fails the whole page, even though the item before it is valid.
    expect(() => read({ result: [{ id: 'a' }, 'b'] })).toThrow();
  });

  it('reads a page without "pageInfo" as page 0 without a next page, keeping its list', () => {
    const page = EventsPaged.read({ result: [{ id: 'a' }] }, (json) =>
      EventsCardModel.fromJSON(json),
    );
    expect([page.current, page.hasNextPage, page.keyword, page.result.length]).toEqual([
      0,
      false,
      '',
      1,
    ]);
  });
});

describe('equality by the JSON entries', () => {
  it('compares models of one type by the text of their entries', () => {
    // The models differ in their raw input but not in what is read: id 1 becomes the text "1", and
    // `profilePic` and `imageUrl` both feed the picture. Equality therefore holds on the entries
    // after reading.
    const a = EventsCardModel.fromJSON({ id: '1', name: 'N', imageUrl: 'x' });
    expect(a.equals(EventsCardModel.fromJSON({ id: 1, name: 'N', profilePic: 'x' }))).toBe(true);
    expect(a.equals(EventsCardModel.fromJSON({ id: '1', name: 'M', imageUrl: 'x' }))).toBe(false);
    // A booth with the same entries as a card is still another type.
    expect(
      ExpoCategoryModel.fromJSON({ id: '1' }).equals(EventsCardModel.fromJSON({ id: '1' })),
    ).toBe(false);
  });

  it('lists a group repeated by the next page once, and appends booths with repeats', () => {
    // Ids double as names, so two groups built from the same id have identical entries and count
    // as repeats.
    const groups = (ids: string[]) =>
      readExpoGroups({ result: ids.map((id) => ({ id, name: id })), pageInfo: { current: 2 } });
    expect(mergePage(groups(['a', 'b']), groups(['b', 'c'])).result.map((g) => g.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The same id with another name is a different entry, so nothing is dropped: a, b and the
    // renamed b make three. Merging goes by the full entries and not by id.
    const changed = readExpoGroups({ result: [{ id: 'b', name: 'renamed' }] });
    expect(mergePage(groups(['a', 'b']), changed).result).toHaveLength(3);
    // Booth pages are joined without comparison, so the repeated b stays.
    expect(appendPage(groups(['a', 'b']), groups(['b'])).result.map((g) => g.id)).toEqual([
      'a',
      'b',
      'b',
    ]);
    expect(appendPage(groups(['a']), groups(['b'])).current).toBe(2);
  });
});

describe('event colours', () => {
  // Sends the same list for body and header, so a difference between the two results comes from
  // their separate fallbacks.
  const reply = (colors: unknown) =>
    EventsColorResponse.fromJSON({ id: 'x', bgColor: { colors }, headerBgColor: { colors } });

  // A null header means it equals the body. A single colour is doubled so that the gradient has
  // two stops. An unreadable colour becomes black rather than being skipped, so "#12345" gives
  // black twice and "red" keeps its place before white.
  it.each([
    ['no colours', [], ['#570a58', '#240e3e'], ['#400c4f', '#240e3e']],
    ['one colour', ['#0b3954'], ['#0b3954', '#0b3954'], ['#0b3954', '#0b3954']],
    ['three colours', ['#000001', '#000002', '#000003'], ['#000001', '#000002', '#000003'], null],
    ['a short text', ['#12345'], ['#000000', '#000000'], null],
    ['a colour name', ['red', '#ffffff'], ['#000000', '#ffffff'], null],
  ])('%s', (_case, colors, body, header) => {
    const colours = reply(colors);
    expect(colours.body.toJSON().colors).toEqual(body);
    expect(colours.header.toJSON().colors).toEqual(header ?? body);
  });

  // The starting pairs are the other way round from those used for a reply with an empty list,
  // where the body begins with #570a58 and the header with #400c4f. The two fallbacks must not be
  // folded into one.
  it('starts with the built-in pair, bodies from 0xFF400C4F and headers from 0xFF570A58', () => {
    const initial = EventsColorResponse.initial();
    expect(initial.body.toJSON().colors).toEqual(['#400c4f', '#240e3e']);
    expect(initial.header.toJSON().colors).toEqual(['#570a58', '#240e3e']);
    expect(initial.body.toGradient()).toBe('linear-gradient(90deg, #400c4f, #240e3e)');
  });

  it('builds the gradient CSS from numbers only', () => {
    // The points run from y -1 to y 1 at the same x, that is from top to bottom, which CSS writes
    // as 180deg. The second colour is text that CSS would understand as something else; it must
    // come out as #000000, so that reply text is not copied into the style.
    const model = EventsColorModel.fromJSON({
      start: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      colors: ['#0b4f6c', 'url(javascript:1)'],
    });
    expect(model.toGradient()).toBe('linear-gradient(180deg, #0b4f6c, #000000)');
  });
});

describe('event menu', () => {
  // An unknown key serves as its own label, with no picture and no route. Matching is
  // case-sensitive, so "Expo" is unknown while "expo" is not. "constructor" guards against a plain
  // object lookup, which would find the inherited member of that name instead of nothing.
  it.each([
    ['program', 'Events', 'events_program.png', 'ProgramsHomeRoute'],
    ['events', 'Events', 'events_program.png', 'ProgramsHomeRoute'],
    ['expo', 'EXPO', 'events_expo.png', 'ExpoAlternativeRoute'],
    ['info', 'Info', 'events_info.png', 'InfoListRoute'],
    ['absence', 'Attendance', 'events_absence.png', 'ProfileAbsenceRoute'],
    ['benchmark', 'Benchmark', 'events_benchmark.png', 'BenchmarkHomeRoute'],
    ['hotel-partner', 'Hotel Partner', 'events_hotel.png', 'HotelHomePage'],
    ['live-chat', 'Live Chat', 'events_livechat.png', 'LivechatHomeRoute'],
    ['Expo', 'Expo', '', null],
    ['quiz-night', 'quiz-night', '', null],
    ['constructor', 'constructor', '', null],
  ])('%s', (key, label, picture, route) => {
    const entry = menuKey(key);
    expect([entry.label, entry.picture.replace('assets/images/', ''), entry.route]).toEqual([
      label,
      picture,
      route,
    ]);
  });

  it('keeps a read entry without a name empty; only placeholders borrow the label', () => {
    // The entry keeps its empty label although its key is known, whereas the icon below is still
    // derived from the key.
    expect(EventsMenuModel.fromJSON({ actionUrl: 'expo' }).label).toBe('');
    expect(EventsMenuModel.placeholder('expo').label).toBe('EXPO');
    expect(EventsMenuModel.fromJSON({ actionUrl: 'info' }).icon).toBe(
      'assets/images/events_info.png',
    );
  });

  // Here an empty or missing name does fall back to "Attendance", unlike the entry's own label,
  // which would stay empty.
  it.each([
    [{ name: 'Presensi' }, { label: 'Presensi' }],
    [{ name: '' }, { label: 'Attendance' }],
    [{}, { label: 'Attendance' }],
  ])('the attendance entry %j opens with %j', (extra, query) => {
    expect(EventsMenuModel.fromJSON({ actionUrl: 'absence', ...extra }).queryParameters).toEqual(
      query,
    );
  });

  // An alpha of 0.5 comes out as 0.502, which matches a byte-sized channel: 0.5 × 255 = 127.5,
  // rounded to 128, and 128 / 255 ≈ 0.502. Text without all four parts, or in hex form, gives a
  // fully transparent overlay instead of an error.
  it.each([
    ['rgba(0,0,0,0.5)', { r: 0, g: 0, b: 0, a: 0.502 }],
    ['rgba(255, 128, 0, 1)', { r: 255, g: 128, b: 0, a: 1 }],
    ['rgba(1,2,3)', { r: 0, g: 0, b: 0, a: 0 }],
    ['#000000', { r: 0, g: 0, b: 0, a: 0 }],
  ])('overlay %s', (overlayColor, overlay) => {
    expect(EventsMenuResponse.fromJSON({ result: { overlayColor } }).overlay).toEqual(overlay);
  });

  // Missing and empty differ: without the field the built-in picture is used, while an empty text
  // stays empty and means no background. The video row shows that neither a query nor upper case
  // hides the extension.
  it.each([
    ['a missing background', undefined, 'assets/images/events_background.gif', 'image'],
    ['an empty background', '', '', 'none'],
    ['a video with a query and an upper-case extension', 'https://h/sample.MP4?x=1', null, 'video'],
    ['a picture', 'https://h/a.gif', null, 'image'],
  ])('%s', (_case, backgroundVideoUrl, url, kind) => {
    const read = EventsMenuResponse.fromJSON({ result: { backgroundVideoUrl } }).backgroundVideoUrl;
    // A null in the table means the address itself is not compared, just the kind found for it.
    if (url !== null) expect(read).toBe(url);
    // Video is tried before picture, and the empty text is ruled out before the picture check, so
    // an empty address ends as "none" whatever that check would say about it.
    const found = MediaCheckerExtension.isVideo(read)
      ? 'video'
      : read !== '' && MediaCheckerExtension.isImage(read)
        ? 'image'
        : 'none';
    expect(found).toBe(kind);
  });
});

describe('list texts', () => {
  it.each([
    [{ title: 'T', description: 'D' }, 'T ⎥ D'],
    [{ title: '', description: 'D' }, 'D'],
    [{ title: 'T', description: '' }, 'T'],
  ])('describes %j as %s', (json, text) => {
    expect(EventsHomeModel.fromJSON(json).formattedDescription).toBe(text);
  });

  it('shows the server date text even when empty, else the computed range', () => {
    // An empty `eventDateString` is still present and wins, giving an empty line. The range is
    // computed when the field is absent.
    const dates = { startDateTime: '2027-03-12T09:00:00Z', endDateTime: '2027-03-14T09:00:00Z' };
    expect(EventsHomeModel.fromJSON({ ...dates, eventDateString: '' }).formattedDate).toBe('');
    expect(EventsHomeModel.fromJSON(dates).formattedDate).toBe('March 12th - 14th, 2027');
  });

  // Numbers are padded to three digits, so 5 reads 005 and 1234 stays whole. Zero and negative
  // numbers give no label, and a text from the server replaces the number altogether.
  it.each([
    [5, '', 'Booth : 005'],
    [1234, '', 'Booth : 1234'],
    [0, '', ''],
    [-3, '', ''],
    [9, 'Hall B', 'Hall B'],
  ])('labels booth %i / %j as %j', (number, numberString, label) => {
    expect(boothLabel(number, numberString)).toBe(label);
  });

  it('lists a group whose booths are missing with none', () => {
    expect(ExpoAlternativeModel.fromJSON({ id: 'g' }).result).toEqual([]);
  });

  it('lets a present "profilePic" win over "imageUrl", even when empty', () => {
    // Presence decides, not content: falling back on an empty `profilePic` would bring up a
    // picture the reply had blanked.
    expect(EventsCardModel.fromJSON({ profilePic: '', imageUrl: 'https://x' }).image).toBe('');
    expect(
      EventsCardModel.fromJSON({ imageUrl: 'https://x', qualification: 'Q', shortDescription: 'S' })
        .subtitle,
    ).toBe('Q');
  });

  // An id alone still counts as an empty contact; a picture or a chat link is enough to make it
  // worth showing.
  it.each([
    [{ id: 'only' }, true],
    [{ imageUrl: 'https://x/p.png' }, false],
    [{ whatsAppUrls: [{ name: 'a' }] }, false],
  ])('contact %j is empty: %s', (json, empty) => {
    expect(InfoContactModel.fromJSON(json).isEmpty).toBe(empty);
  });
});
