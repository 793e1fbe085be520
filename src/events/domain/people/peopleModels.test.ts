import { describe, expect, it } from 'vitest';

import { LivechatHomeModel } from './LivechatHomeModel';
import { LivechatHomeResponse } from './LivechatHomeResponse';
import { NetworkingQRModel } from './NetworkingQRModel';
import { ProfileDetailResponse, ProfileDetailType } from './ProfileDetailResponse';
import { ProfileFeedbackModel } from './ProfileFeedbackModel';
import { ProfileHomeModel } from './ProfileHomeModel';
import { ProfileNetworkingResponse } from './ProfileNetworkingResponse';

describe('ProfileDetailResponse status', () => {
  it.each([
    [0, ProfileDetailType.disconnected],
    [undefined, ProfileDetailType.disconnected],
    [4, ProfileDetailType.disconnected],
    [-1, ProfileDetailType.disconnected],
    ['2', ProfileDetailType.pending],
    [1, ProfileDetailType.connected],
    [3, ProfileDetailType.rejected],
  ])('"status" %j reads as %s', (status, type) => {
    expect(ProfileDetailResponse.fromJSON({ status }).status).toBe(type);
  });

  it('reads a missing user as one of defaults, which does not exist', () => {
    const detail = ProfileDetailResponse.fromJSON({ status: 1, user: { id: 'att-1' } });
    expect(detail.user.id).toBe('att-1');
    expect(detail.user.any).toBe(false);
  });
});

describe('ProfileHomeModel', () => {
  const loaded = ProfileHomeModel.fromJSON({
    id: 7,
    profilePic: 'https://cdn.test/p.png',
    name: 'Budi',
    companyName: 'PT A',
    eventSetting: { enableNetworking: 'true' },
  });

  it('sends every entry, empty texts included, with the loaded id, picture and switch', () => {
    const edited = loaded.copyWith({
      name: '',
      qualification: 'Lead',
      companyName: 'PT A',
      email: '',
      whatsAppPhone: '',
      linkedinLink: '',
      instagramLink: '',
      twitterLink: '',
      introductionBriefHtml: ' ',
    });
    expect(edited.toJSON()).toEqual({
      id: '7',
      profilePic: 'https://cdn.test/p.png',
      name: '',
      qualification: 'Lead',
      companyName: 'PT A',
      email: '',
      whatsAppPhone: '',
      linkedinLink: '',
      instagramLink: '',
      twitterLink: '',
      introductionBriefHtml: ' ',
      eventSetting: { enableNetworking: true },
    });
    expect(Object.keys(edited.toJSON())).toHaveLength(12);
  });

  it.each([
    ['only an id', { id: 'x' }, false],
    ['only networking on', { id: 'x', eventSetting: { enableNetworking: true } }, false],
    ['a picture', { profilePic: 'p' }, true],
    ['a biography', { introductionBriefHtml: 'b' }, true],
  ])('`any` with %s is %s', (_case, json, any) => {
    expect(ProfileHomeModel.fromJSON(json).any).toBe(any);
  });

  it('reads a reply without "eventSetting" with networking off', () => {
    expect(ProfileHomeModel.fromJSON({ name: 'x' }).enableNetworking).toBe(false);
  });
});

describe('ProfileNetworkingResponse', () => {
  it('reads a list without "pageInfo" as page 0 with no next page', () => {
    const page = ProfileNetworkingResponse.fromJSON({ result: [{ user: { id: 'a', name: 'A' } }] });
    expect([page.current, page.hasNextPage, page.keyword]).toEqual([0, false, '']);
    expect(page.items.map((card) => card.id)).toEqual(['a']);
  });

  it.each([
    ['a body that is not an object', 'oops'],
    ['an element that is not an object', { result: ['x'] }],
  ])('fails on %s', (_case, body) => {
    expect(() => ProfileNetworkingResponse.fromJSON(body)).toThrow(TypeError);
  });

  it('never compares two different lists as equal', () => {
    const one = ProfileNetworkingResponse.fromJSON({ result: [{ user: { id: 'a' } }] });
    const two = ProfileNetworkingResponse.fromJSON({ result: [{ user: { id: 'b' } }] });
    expect(one.equals(two)).toBe(false);
  });
});

describe('NetworkingQRModel shapes', () => {
  it.each([
    ['flat', { result: { qrCodeRawText: 'T', qrCodeImageUrl: '' } }, ['T', '']],
    [
      'nested',
      { result: { result: { qrCodeImageUrl: 'https://x/q.png' } } },
      ['', 'https://x/q.png'],
    ],
    [
      'flat wins over nested',
      { result: { qrCodeRawText: 'A', result: { qrCodeRawText: 'B' } } },
      ['A', ''],
    ],
    ['numbers as text', { result: { qrCodeRawText: 42 } }, ['42', '']],
    ['no result', {}, ['', '']],
  ])('%s', (_case, json, [text, url]) => {
    const model = NetworkingQRModel.fromJSON(json);
    expect([model.qrCodeRawText, model.qrCodeImageUrl]).toEqual([text, url]);
    expect(NetworkingQRModel.fromJSON(model.toJSON()).equals(model)).toBe(true);
  });
});

describe('ProfileFeedbackModel', () => {
  it('reads the certificate only from an object', () => {
    expect(ProfileFeedbackModel.fromJSON({ ratingScore: 4, certificate: 'x' }).certificate).toBe(
      undefined,
    );
    const model = ProfileFeedbackModel.fromJSON({
      ratingScore: '4',
      certificate: { certificateUrl: 'u.pdf', allowDownloadCertificate: 'true' },
    });
    expect([model.ratingScore, model.certificate?.allowDownloadCertificate]).toEqual([4, true]);
  });
});

describe('live chat models', () => {
  it('takes "createdOn" when "createdDateTime" is missing', () => {
    const message = LivechatHomeModel.fromJSON({ createdOn: '2026-01-01T10:00:00Z' });
    expect(message.createdDateTime).toBe('2026-01-01T10:00:00Z');
  });

  it('reads a page without "pageInfo" as page 0, online, no next page', () => {
    const page = LivechatHomeResponse.fromJSON({ result: [] });
    expect([page.current, page.online, page.hasNextPage, page.keyword]).toEqual([
      0,
      true,
      false,
      '',
    ]);
  });
});
