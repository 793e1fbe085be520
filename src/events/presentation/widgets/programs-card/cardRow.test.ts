/*
 * Checks which actions a session card offers and what session the card holds after a schedule
 * action. Sessions are built through fromJSON, so the field names in the tables are those of the
 * JSON input, not of the model.
 */
import { describe, expect, it } from 'vitest';

import { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import { afterScheduleAction, cardRow } from './cardRow';

const session = (fields: Record<string, unknown> = {}) =>
  ProgramsHomeModel.fromJSON({ id: 's1', title: 'Keynote', ...fields });
/**
 * The two sets of offers are exact opposites, so a label that shows up under both, such as "View
 * Map", depends on the session alone.
 */
const AGENDA = { showSchedule: true, showLive: true, showDownload: false };
const DETAIL = { showSchedule: false, showLive: false, showDownload: true };

describe("the card's action row", () => {
  const all = {
    sitePlanImageUrl: 'https://x/plan.png',
    zoom: { joinUrl: 'https://zoom.us/wc/join/1' },
    youtubeLiveUrl: 'https://youtu.be/ScMzIvxBSi4',
    downloadMaterialUrl: 'https://x/m.pdf',
  };
  // Each row gives the case name, the JSON fields, the offers and the expected labels in order.
  // Only status 1 counts as saved: status 2 still reads "Add Schedule".
  it.each([
    [
      'everything, on the agenda',
      all,
      AGENDA,
      ['View Map', 'Add Schedule', 'Join Live', 'Join Live'],
    ],
    ['a saved session', { myScheduleStatus: 1 }, AGENDA, ['Cancel Schedule']],
    ['a status other than 1', { myScheduleStatus: 2 }, AGENDA, ['Add Schedule']],
    [
      'a session that cannot be scheduled',
      { ...all, isEnable: false },
      AGENDA,
      ['View Map', 'Join Live', 'Join Live'],
    ],
    ['everything, on the detail page', all, DETAIL, ['View Map', 'Download Materi']],
    ['no links where nothing is offered', {}, DETAIL, []],
  ])('%s', (_case, fields, offers, labels) => {
    expect(cardRow(session(fields), offers).map((a) => a.label)).toEqual(labels);
  });

  // Both live buttons carry the same label, so only their numbers, 2 and 3, tell them apart.
  it('opens Zoom with the first "Join Live" and YouTube with the second', () => {
    expect(cardRow(session(all), AGENDA).map((a) => a.number)).toEqual([0, 1, 2, 3]);
  });
});

describe('the card after a schedule action', () => {
  // The hour flag is false here and expected to stay false in each case, even when the reply's
  // session replaces this one.
  const own = session({ title: 'Own', hour: false });
  it.each([
    ['a reply with the session', session({ title: 'Replied' }), true, 'Replied', 1],
    ['a reply without a session', ProgramsHomeModel.fromJSON({}), true, 'Own', 1],
    ['a reply of another session', session({ id: 'other', title: 'Other' }), false, 'Own', 0],
  ])('%s', (_case, replied, added, title, status) => {
    const next = afterScheduleAction(own, replied, added);
    expect([next.title, next.myScheduleStatus, next.hour]).toEqual([title, status, false]);
  });
});
