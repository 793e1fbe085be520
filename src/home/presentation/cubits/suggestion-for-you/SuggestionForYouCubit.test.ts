/*
 * Runs the similar-products cubit, built by its factory, against the local back end. One test
 * follows the states through a success and a failure, the other closes the cubit while a request
 * is running.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { Environment } from '../../../../foundation/http/Environment';
import { createSuggestionForYouCubit } from '../../../homeFactory';
import {
  SuggestionForYouErrorState,
  SuggestionForYouLoadingState,
  type SuggestionForYouState,
  SuggestionForYouSuccessState,
} from './SuggestionForYouState';

describe('SuggestionForYouCubit on the local back end', () => {
  beforeAll(async () => {
    // The environment text is given inline, one setting per line, and must be loaded before the
    // factory's cubit sends a request.
    await Environment.load(() =>
      Promise.resolve('BASE_URL_V2=localhost:4173\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2'),
    );
  });

  it('loads five similar products, then keeps them when a later load fails', async () => {
    const cubit = createSuggestionForYouCubit();
    const states: SuggestionForYouState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getSuggestionForYou('content-0001');
    await cubit.getSuggestionForYou('no-such-product');
    // The initial state is also a loading one but is not recorded; the first entry comes from the
    // first call.
    expect(states.map((s) => [s.constructor, s.contents.length])).toEqual([
      [SuggestionForYouLoadingState, 0],
      [SuggestionForYouSuccessState, 5],
      [SuggestionForYouLoadingState, 5],
      [SuggestionForYouErrorState, 5],
    ]);
  });

  it('drops a reply that arrives after it was closed', async () => {
    const cubit = createSuggestionForYouCubit();
    const pending = cubit.getSuggestionForYou('content-0001');
    cubit.close();
    // The call still completes without an error. The state stays at loading, which was emitted
    // before the close.
    await pending;
    expect(cubit.state).toBeInstanceOf(SuggestionForYouLoadingState);
    expect(cubit.state.contents).toEqual([]);
  });
});
