/*
 * Runs the redeem cubit from its factory against a mock server and checks the state it ends in: an
 * address on success, a pair of messages on failure. A table lists server replies with the two
 * messages each should give, and further tests cover overlapping calls and the splitting of
 * failure texts. Tests that send a request sign in first and then set up any special reply.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { useScenario } from '../../../../../backend/scenarios';
import { RedeemPrakerjaFailure } from '../../../../rewards/domain/entities/RedeemPrakerjaFailure';
import { createPrakerjaRedeemVoucherCubit } from '../../../prakerjaFactory';
import { signedIn } from '../../../testing/signedIn';
import {
  PrakerjaRedeemVoucherErrorState,
  PrakerjaRedeemVoucherLoadingState,
  redeemMessages,
  RedeemVoucherPrakerjaLoadedState,
} from './PrakerjaRedeemVoucherCubit';

/**
 * Puts a fixed reply in front of the default handler for the redeem endpoint. The status need not
 * be an error: three rows use 200 with an address that is missing or not acceptable. The cast only
 * satisfies the type of the JSON helper.
 */
const refusing = (status: number, body: unknown) => {
  server.use(
    http.post(api('/v2/prakerja/pmo-request-redeem'), () =>
      HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
};

describe('PrakerjaRedeemVoucherCubit', () => {
  it('opens the verification page the programme names', async () => {
    await signedIn();
    const cubit = createPrakerjaRedeemVoucherCubit();
    await cubit.redeemVoucherPrakerja('VOUCHER-OK', 'REDEEM-OK');
    expect(cubit.state).toEqual(
      new RedeemVoucherPrakerjaLoadedState('https://localhost:4173/__backend/prakerja/verify/9001'),
    );
  });

  // server reply -> the message under the redeem field, under the voucher field
  const failures: [string, () => void, string | null, string | null][] = [
    [
      'both codes refused',
      () => undefined,
      'Kode redeem tidak valid',
      'Kode voucher sudah digunakan',
    ],
    [
      'only the voucher refused',
      () => {
        refusing(400, { result: { messageVoucher: 'dipakai' } });
      },
      null,
      'dipakai',
    ],
    [
      'a "^" inside one message',
      () => {
        refusing(400, { result: { messageRedeemCode: 'a^b', messageVoucher: 'c' } });
      },
      'a^b',
      'c',
    ],
    [
      'a refusal without "result"',
      () => {
        refusing(422, { message: 'x' });
      },
      null,
      null,
    ],
    [
      'no reply at all',
      () => {
        useScenario('network-error');
      },
      null,
      null,
    ],
    [
      'a reply without an address',
      () => {
        refusing(200, { result: {} });
      },
      'error',
      null,
    ],
    [
      'an address on another host',
      () => {
        refusing(200, { result: { redirectUrl: 'https://evil.example/verify' } });
      },
      'error',
      null,
    ],
    [
      'an address that is no web page',
      () => {
        refusing(200, { result: { redirectUrl: 'javascript:alert(1)' } });
      },
      'error',
      null,
    ],
  ];
  // Only the row's first entry, its name, appears in the test title. The first row arranges
  // nothing, so its messages come from the mock backend's own reply to these codes.
  it.each(failures)('%s', async (_name, arrange, redeem, voucher) => {
    await signedIn();
    // Runs after signing in, so a simulated network failure meets the redeem request and cannot
    // disturb the sign-in.
    arrange();
    const cubit = createPrakerjaRedeemVoucherCubit();
    await cubit.redeemVoucherPrakerja('SALAH', 'SALAH');
    expect(cubit.state).toEqual(new PrakerjaRedeemVoucherErrorState(redeem, voucher));
  });

  it('sends one request at a time, with both codes as typed', async () => {
    await signedIn();
    const bodies: unknown[] = [];
    // Records the body of each redeem request. The request is cloned because a body can be read
    // only once, and the mock handler still needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('pmo-request-redeem')) {
        void request
          .clone()
          .json()
          .then((body: unknown) => bodies.push(body));
      }
    });
    const cubit = createPrakerjaRedeemVoucherCubit();
    // Deliberately not awaited: the loading state is emitted before the method's first await, so
    // it can be checked on the next line while the request is still open.
    const first = cubit.redeemVoucherPrakerja(' V ', '');
    expect(cubit.state).toBeInstanceOf(PrakerjaRedeemVoucherLoadingState);
    // This call meets the loading state and returns without a request, so V2 and R2 must not show
    // up among the recorded bodies.
    await cubit.redeemVoucherPrakerja('V2', 'R2');
    await first;
    // One entry proves that the second call sent nothing. The spaces around V and the empty redeem
    // code show that neither value is trimmed or dropped.
    expect(bodies).toEqual([{ voucherCode: ' V ', redeemCode: '' }]);
  });

  it('splits a plain failure text at its first "^"', () => {
    // The first "^" is at index 1, so the text before it is "a" and everything after it, further
    // signs included, is "b^c".
    expect(redeemMessages(new Error('a^b^c'))).toEqual(['a', 'b^c']);
    expect(redeemMessages(new Error('error'))).toEqual(['error', null]);
    // A typed failure keeps its two fields apart, so a "^" within one of them is not treated as a
    // separator.
    expect(redeemMessages(new RedeemPrakerjaFailure('a^b', null))).toEqual(['a^b', null]);
    // The joined text writes a null field as the word null. Splitting it would give "a" and
    // "b^null", which is why redeemMessages reads the fields.
    expect(new RedeemPrakerjaFailure('a^b', null).message).toBe('a^b^null');
  });
});
