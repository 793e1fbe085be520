import { ApiV2 } from '../foundation/http/ApiV2';
import { CartListRepoImpl } from './data/repos/CartListRepoImpl';
import { CartListCubit } from './presentation/cubits/cart-list/CartListCubit';

export const createCartListCubit = () => new CartListCubit(new CartListRepoImpl(new ApiV2()));
import { AddCartRepoImpl } from './data/repos/AddCartRepoImpl';
import { AddCartUseCase } from './domain/usecases/AddCartUseCase';
import { AddCartCubit as PageAddCartCubit } from './presentation/cubits/add-cart/PageAddCartCubit';

export const createPageAddCartCubit = () =>
  new PageAddCartCubit(new AddCartUseCase(new AddCartRepoImpl(new ApiV2())));
