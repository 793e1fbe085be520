import { useHolder } from '../../../foundation/cubit/HolderScope';
import { useCubitListener } from '../../../foundation/cubit/useCubit';
import { AddCartCubit } from '../cubits/add-cart/AddCartCubit';
import { AddCartSuccessState } from '../cubits/add-cart/AddCartState';
import { CartListKey } from '../cubits/cart/CartListCubit';

/** Mounted by the root: every successful add through the app-wide holder reloads the cart. */
export function CartReloadListener() {
  const addCart = useHolder(AddCartCubit);
  const cartList = useHolder(CartListKey);
  useCubitListener(addCart, (state) => {
    if (state instanceof AddCartSuccessState) void cartList.getCartList();
  });
  return null;
}
