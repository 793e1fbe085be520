import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { BOOTCAMP_SLUGS } from '../../../../../backend/seed/bootcamps';
import {
  signedInAgainstBackend,
  signOutOfBackend,
} from '../../../../checkout/testing/checkoutTestBed';
import { PriceEntity } from '../../../../home/domain/entities/PriceEntity';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import {
  createBootcampDetailCubit,
  createBootcampPackagesCubit,
  createBootcampSuggestionCubit,
} from '../../../bootcampsFactory';
import { BootcampDetailModel } from '../../../data/models/BootcampDetailModel';
import {
  BootcampDetailEntity,
  BootcampPackageEntity,
} from '../../../domain/entities/BootcampDetailEntity';
import { bootcampBar, externalPlatformLink } from './bootcampBar';
import {
  BootcampDetailErrorState,
  BootcampPackagesSuccessState,
  BootcampSuggestionErrorState,
} from './BootcampDetailState';
import { buyNowLine } from './ChooseStudyPackageWidget';

afterEach(signOutOfBackend);

async function loaded(slug: string) {
  const cubit = createBootcampDetailCubit();
  await cubit.getBootcampDetail(slug);
  return cubit;
}

/** The open bootcamp's reply "result", for hand-made variants. */
async function openReply(): Promise<Record<string, unknown>> {
  const reply = await fetch(`https://localhost/v2/bootcamps/${BOOTCAMP_SLUGS.open}`);
  return ((await reply.json()) as { result: Record<string, unknown> }).result;
}

describe('bootcamp detail reply', () => {
  it.each([
    ['an unknown slug', 'tidak-ada', 'Bootcamp tidak ditemukan', '404'],
    ['a slug with a slash', '/', 'Bootcamp tidak ditemukan', '404'],
    ['a null result', BOOTCAMP_SLUGS.missing, 'Bootcamp not found', '404'],
    ['an empty id', '', 'Bootcamp not found', '404'],
  ])('shows %s as the error with its code', async (_name, slug, message, code) => {
    await loadTestEnvironment();
    const cubit = await loaded(slug);
    expect(cubit.state).toBeInstanceOf(BootcampDetailErrorState);
    expect(cubit.state).toMatchObject({ message, statusCode: code });
  });

  it('fails a reply without "subscription" with the parse error and no status', async () => {
    await loadTestEnvironment();
    const cubit = await loaded(BOOTCAMP_SLUGS.noSubscription);
    expect(cubit.state).toBeInstanceOf(BootcampDetailErrorState);
    expect(cubit.state).toMatchObject({ statusCode: null });
  });

  it('asks for the bare slug, one segment, and nothing for an empty id', async () => {
    await loadTestEnvironment();
    const log = logRequests();
    await loaded(`bootcamp/${BOOTCAMP_SLUGS.open}`);
    await loaded('a/b');
    await loaded('');
    expect(log.paths()).toEqual([`/v2/bootcamps/${BOOTCAMP_SLUGS.open}`, '/v2/bootcamps/a%2Fb']);
  });

  it.each([
    ['12', 'a text holding a number', true],
    ['x', 'a text that is no number', false],
  ])('reads "totalLike" %s (%s) as likes: %s', async (likes, _name, counted) => {
    await loadTestEnvironment();
    const json = { ...(await openReply()), totalLike: likes };
    const tags = BootcampDetailModel.fromJson(json)
      .toEntity()
      .fields.tags.map((t) => t.text);
    expect(tags.includes('12 Likes')).toBe(counted);
  });

  it('fills what a reply leaves out: no "isPrakerja", "referral", "section"', async () => {
    await loadTestEnvironment();
    const {
      isPrakerja: _p,
      referral: _r,
      section: _s,
      classScheduleText: _c,
      ...rest
    } = await openReply();
    const f = BootcampDetailModel.fromJson(rest).toEntity().fields;
    expect(f.isPrakerja).toBe(false);
    expect(f.classScheduleText).toBe('');
    expect([f.referral.bannerUrl, f.referral.descriptionHtml, f.referral.actionUrl]).toEqual([
      '',
      '',
      '',
    ]);
    expect([
      f.testimonyText,
      f.whyBootcampVyrioText,
      f.faqText,
      f.partnerText,
      f.clientText,
    ]).toEqual(['', '', '', '', '']);
  });

  it('fails a date that is no ISO-8601 text', async () => {
    await loadTestEnvironment();
    const json = { ...(await openReply()), eventEndDateTime: '31/12/2026' };
    expect(() => BootcampDetailModel.fromJson(json)).toThrow();
  });
});

describe('flags follow the stores', () => {
  it('reads enrolled, in the cart, on the wishlist for the signed-in learner', async () => {
    await signedInAgainstBackend();
    const enrolled = await loaded(BOOTCAMP_SLUGS.enrolled);
    const inCart = await loaded('data-science-intensif');
    const open = await loaded(BOOTCAMP_SLUGS.open);
    expect(enrolled.state.data?.fields.isEnrolled).toBe(true);
    expect(inCart.state.data?.fields.isOnMyCart).toBe(true);
    expect(open.state.data?.fields).toMatchObject({ isEnrolled: false, isOnMyCart: false });
  });
});

describe('study packages', () => {
  it('reads the five packages the checkout prices, badges and benefits as sent', async () => {
    await loadTestEnvironment();
    const cubit = createBootcampPackagesCubit();
    await cubit.getBootcampPackages(`bootcamp/${BOOTCAMP_SLUGS.open}`);
    expect(cubit.state).toBeInstanceOf(BootcampPackagesSuccessState);
    const packages = cubit.state.data ?? [];
    expect(
      packages.map((p) => [p.name, p.price.finalPriceString, p.isRecommended, p.isPopular]),
    ).toEqual([
      ['Basic', 'Rp1.250.000', false, false],
      ['Pro', 'Rp2.750.000', true, true],
      ['Career', 'Rp4.500.000', true, false],
      ['Tim', 'Rp9.000.000', false, true],
      ['Audit', 'Rp500.000', false, false],
    ]);
    expect(packages[4]?.benefits).toEqual([]);
    expect(packages[3]?.descriptionHtml).toBe('');
  });

  it('keeps the earlier recommendations when a reload fails', async () => {
    await loadTestEnvironment();
    const cubit = createBootcampSuggestionCubit();
    await cubit.getBootcampSuggestion(BOOTCAMP_SLUGS.open);
    const before = cubit.state.data;
    expect(before.length).toBeGreaterThan(0);
    server.use(
      http.get(api('/v2/bootcamps/:slug/bootcamp-recommendations'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await cubit.getBootcampSuggestion(BOOTCAMP_SLUGS.open);
    expect(cubit.state).toBeInstanceOf(BootcampSuggestionErrorState);
    expect(cubit.state.data).toBe(before);
  });

  it('buys the chosen package: content id, package id and product type 26', () => {
    const price = new PriceEntity(false, 'Rp2.750.000', 'Rp2.750.000', 2_750_000, 0, null);
    const pro = new BootcampPackageEntity('pkg-fs-pro', 'Pro', '', price, [], true, true);
    const line = buyNowLine('bootcamp-open', pro);
    expect(line.toJson()).toMatchObject({
      contentId: 'bootcamp-open',
      packageId: 'pkg-fs-pro',
      productType: 26,
    });
  });
});

describe('the bottom bar', () => {
  const NOW = new Date('2027-01-10T00:00:00Z');
  const entity = (fields: Partial<BootcampDetailEntity['fields']>) =>
    new BootcampDetailEntity({
      isEnrolled: false,
      isExternalLMS: null,
      isOnMyCart: false,
      eventEndDateTime: new Date('2027-03-01T00:00:00Z'),
      ...fields,
    } as BootcampDetailEntity['fields']);
  const PAST = new Date('2027-01-09T23:59:59Z');

  it.each([
    [
      'enrolled, external',
      { isEnrolled: true, isExternalLMS: true },
      'bootcamp.you_enrolled_this_bootcamp',
      'lecture.bootcamp_lecture',
      'external',
    ],
    [
      'enrolled, external unknown',
      { isEnrolled: true, isExternalLMS: null },
      'bootcamp.you_enrolled_this_bootcamp',
      'lecture.bootcamp_lecture',
      'classroom',
    ],
    [
      'enrolled and ended',
      { isEnrolled: true, eventEndDateTime: PAST },
      'bootcamp.you_enrolled_this_bootcamp',
      'lecture.bootcamp_lecture',
      'classroom',
    ],
    [
      'in the cart',
      { isOnMyCart: true },
      'bootcamp.choose_your_study_package',
      'cart.see_cart',
      'cart',
    ],
    [
      'in the cart, ended',
      { isOnMyCart: true, eventEndDateTime: PAST },
      'bootcamp.ended',
      'cart.see_cart',
      'cart',
    ],
    [
      'ended',
      { eventEndDateTime: PAST },
      'bootcamp.ended',
      'bootcamp.bootcamp_other',
      'other-bootcamps',
    ],
    [
      'ending right now',
      { eventEndDateTime: NOW },
      'bootcamp.choose_your_study_package',
      'bootcamp.choose_now',
      'packages',
    ],
    ['open', {}, 'bootcamp.choose_your_study_package', 'bootcamp.choose_now', 'packages'],
  ] as const)('%s', (_name, fields, caption, button, action) => {
    expect(bootcampBar(entity(fields), NOW)).toEqual({ caption, button, action });
  });

  it.each([
    [
      'https://lms.example/c/ds?lang=id',
      'tok en&1',
      'https://lms.example/c/ds?lang=id&token=tok+en%261',
    ],
    ['https://lms.example/c/ds?token=old', 'new', 'https://lms.example/c/ds?token=new'],
    ['http://lms.example/c/ds', 'abc', null],
    ['javascript:alert(1)', 'abc', null],
    ['lms.example/c/ds', 'abc', null],
    [null, 'abc', null],
    ['https://lms.example/c/ds', null, null],
    // another site opens without the token, whatever its address looks like
    ['https://attacker.example/collect', 'abc', 'https://attacker.example/collect'],
    ['https://lms.example.attacker.example/', 'abc', 'https://lms.example.attacker.example/'],
    ['https://xlms.example/', 'abc', 'https://xlms.example/'],
    ['https://sub.lms.example/', 'abc', 'https://sub.lms.example/'],
    ['https://lms.example@attacker.example/', 'abc', 'https://lms.example@attacker.example/'],
    ['https://lms.example:8443/c', 'abc', 'https://lms.example:8443/c'],
    ['https://lms.exampl\u0435/c', 'abc', 'https://lms.xn--exampl-8of/c'],
    ['HTTPS://LMS.EXAMPLE/c', 'abc', 'https://lms.example/c?token=abc'],
  ])('opens %s with token %s as %s', (url, token, expected) => {
    expect(externalPlatformLink(url, token, ['lms.example'])).toBe(expected);
  });

  it('gives no site the token while the deployment names no platform', () => {
    expect(externalPlatformLink('https://lms.example/c', 'abc', [])).toBe('https://lms.example/c');
  });
});
