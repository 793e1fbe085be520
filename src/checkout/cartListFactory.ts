import { ApiV2 } from '../foundation/http/ApiV2';
import type { ContentUseCase } from '../home/domain/usecases/ContentUseCase';
import { CartRepoImpl } from './data/repos/CartRepoImpl';
import { CartUseCase } from './domain/usecases/CartUseCase';
import { CartListCubit } from './presentation/cubits/cart/CartListCubit';

// Apart from the checkout's factory: the home's cart badge needs this holder at start, and the
// rest of the checkout (payment, transactions, their models) would come with it.

/** The app-wide cart list behind the cart page and the cart badge, over the products' use case. */
export const createCartList = (content: ContentUseCase) =>
  new CartListCubit(new CartUseCase(new CartRepoImpl(new ApiV2())), content);

/** The cart's lines, asked for by the tap that opens the cart page. */
export const startCartRead = () => {
  new CartRepoImpl(new ApiV2()).startCart();
};
