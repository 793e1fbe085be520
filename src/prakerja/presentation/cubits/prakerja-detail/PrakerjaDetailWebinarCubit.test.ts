/*
 * Drives the detail cubit through the real repository and client against a mock server, and checks
 * the states it emits. Most tests sign in first, build a cubit, then call init for the class and
 * getPaymentInfo for the ways to pay. Together they pin that a class already loaded survives a
 * refresh or a failure, and that payment information needs a loaded class.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { api, fail } from '../../../../../backend/reply';
import { useScenario } from '../../../../../backend/scenarios';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { PrakerjaRepoImpl } from '../../../data/repos/PrakerjaRepoImpl';
import { PrakerjaPaymentInfoEntity } from '../../../domain/entities/PrakerjaPaymentInfoEntity';
import { signedIn } from '../../../testing/signedIn';
import { PrakerjaDetailWebinarCubit } from './PrakerjaDetailWebinarCubit';
import {
  GetPaymentInfoSuccessState,
  PrakerjaDetailErrorState,
  PrakerjaDetailLoadingState,
  PrakerjaDetailSuccessState,
  type PrakerjaDetailWebinarState,
} from './PrakerjaDetailWebinarState';

/**
 * Collects states emitted after this call. The current state is not replayed, which is why a cubit
 * that emits nothing leaves the list empty.
 */
function recorded(cubit: PrakerjaDetailWebinarCubit) {
  const seen: PrakerjaDetailWebinarState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Reduces each state to its class name, the title it carries and whether it has payment
 * information, so a whole sequence can be compared at once.
 */
const kinds = (states: PrakerjaDetailWebinarState[]) =>
  states.map((s) => [s.constructor.name, s.data?.title ?? null, s.paymentInfo !== null]);

describe('PrakerjaDetailWebinarCubit', () => {
  it('loads the class, then its payment information; a refresh keeps the class on screen', async () => {
    await signedIn();
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    const seen = recorded(cubit);
    await cubit.init('desain-ui-ux');
    await cubit.getPaymentInfo('desain-ui-ux');
    const title = 'Desain UI/UX untuk Pemula';
    expect(cubit.state).toBeInstanceOf(GetPaymentInfoSuccessState);
    expect(cubit.state.paymentInfo?.paymentPartners).toHaveLength(3);
    // The second init keeps the class while loading but clears the payment information, as the
    // last two rows show with false; getPaymentInfo has to run again after a refresh.
    await cubit.init('desain-ui-ux');
    expect(kinds(seen)).toEqual([
      ['PrakerjaDetailLoadingState', null, false],
      ['PrakerjaDetailSuccessState', title, false],
      ['GetPaymentInfoSuccessState', title, true],
      ['PrakerjaDetailLoadingState', title, false],
      ['PrakerjaDetailSuccessState', title, false],
    ]);
  });

  it('a failed refresh keeps the class; a failed first load has none', async () => {
    await signedIn();
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    await cubit.init('excel-pemula');
    // Switched only after the first load has succeeded, so the cubit holds a class when the
    // refresh fails.
    useScenario('prakerja-fails');
    await cubit.init('excel-pemula');
    expect(cubit.state).toBeInstanceOf(PrakerjaDetailErrorState);
    expect(cubit.state.data?.title).toBe('Microsoft Excel untuk Admin Kantor');

    // The failing scenario is still active, so this new cubit never gets a class to keep.
    const fresh = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    await fresh.init('excel-pemula');
    expect(fresh.state).toBeInstanceOf(PrakerjaDetailErrorState);
    expect(fresh.state.data).toBeNull();
  });

  it('drops payment information that arrives without a class, or fails', async () => {
    await signedIn();
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    const seen = recorded(cubit);
    // No init has run yet, so there is no class to attach the reply to and no state may be
    // emitted.
    await cubit.getPaymentInfo('desain-ui-ux');
    expect(seen).toEqual([]);
    await cubit.init('desain-ui-ux');
    // Overrides the payment route alone; the class loaded just before stays in place and the
    // failure must not turn into an error state.
    server.use(http.get(api('/v2/prakerja/:url/payment-info'), () => fail(500, 'down')));
    await cubit.getPaymentInfo('desain-ui-ux');
    expect(cubit.state).toBeInstanceOf(PrakerjaDetailSuccessState);
  });

  it('an empty url sends no request', async () => {
    await signedIn();
    const asked: string[] = [];
    // Registered after signing in, so requests made by that step are not counted.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    await cubit.init('');
    expect(cubit.state).toBeInstanceOf(PrakerjaDetailErrorState);
    expect(asked).toEqual([]);
  });

  // Two states of the same class with different links count as equal, so the second emit does not
  // reach subscribers. New payment information therefore goes unseen unless another kind of state,
  // such as loading, comes between.
  it('compares payment states by their class alone', async () => {
    await signedIn();
    const cubit = new PrakerjaDetailWebinarCubit(new PrakerjaRepoImpl(new ApiV2()));
    await cubit.init('tanpa-mitra');
    const data = cubit.state.data;
    if (data === null) throw new Error('no class');
    const a = new GetPaymentInfoSuccessState(data, new PrakerjaPaymentInfoEntity('a', null, []));
    const b = new GetPaymentInfoSuccessState(data, new PrakerjaPaymentInfoEntity(null, 'b', []));
    const seen = recorded(cubit);
    cubit.emit(a);
    cubit.emit(b);
    expect(seen).toEqual([a]);
    // A loading state may carry a class too, so code must tell the two apart by type and not by
    // whether data is null.
    expect(new PrakerjaDetailLoadingState(data)).not.toBeInstanceOf(PrakerjaDetailSuccessState);
  });
});
