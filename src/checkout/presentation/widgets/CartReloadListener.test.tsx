import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HolderScope, HolderScopeProvider } from '../../../foundation/cubit/HolderScope';
import type { CartRepo } from '../../domain/repos/v2/CartRepo';
import { AddCartCubit } from '../cubits/add-cart/AddCartCubit';
import { AddCartCubitKey } from '../cubits/add-cart/AddCartCubitKey';
import type { CartListCubit } from '../cubits/cart/CartListCubit';
import { CartListKey } from '../cubits/cart/CartListKey';
import { CartReloadListener } from './CartReloadListener';

describe('CartReloadListener', () => {
  it('reloads the cart after each successful add, not after a failed one', async () => {
    let fail = false;
    const repo: CartRepo = {
      addToCart: () => (fail ? Promise.reject(new Error('refused')) : Promise.resolve(null)),
    };
    const getCartList = vi.fn(() => Promise.resolve());
    const addCart = new AddCartCubit(repo);
    const scope = new HolderScope()
      .register(AddCartCubitKey, () => addCart)
      .register(CartListKey, () => ({ getCartList }) as unknown as CartListCubit);
    render(
      <HolderScopeProvider scope={scope}>
        <CartReloadListener />
      </HolderScopeProvider>,
    );
    await addCart.addToCart(['a']);
    await addCart.addToCart(['b']);
    fail = true;
    await addCart.addToCart(['c']);
    expect(getCartList).toHaveBeenCalledTimes(2);
  });
});
