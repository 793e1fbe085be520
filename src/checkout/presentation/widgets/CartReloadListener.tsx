import { useHolder } from '../../../foundation/cubit/HolderScope';
import { useCubitListener } from '../../../foundation/cubit/useCubit';
import { AddCartCubitKey } from '../cubits/add-cart/AddCartCubitKey';
import { AddCartSuccessState } from '../cubits/add-cart/AddCartState';
import { CartListKey } from '../cubits/cart/CartListKey';

/** Mounted by the root: every successful add through the app-wide holder reloads the cart. */
export function CartReloadListener() {
  const addCart = useHolder(AddCartCubitKey);
  const cartList = useHolder(CartListKey);
  useCubitListener(addCart, (state) => {
    if (state instanceof AddCartSuccessState) void cartList.getCartList();
  });
  return null;
}
