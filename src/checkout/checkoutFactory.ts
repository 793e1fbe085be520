import { ApiV2 } from '../foundation/http/ApiV2';
import { CartListRepoImpl } from './data/repos/CartListRepoImpl';
import { CartListCubit } from './presentation/cubits/cart-list/CartListCubit';

export const createCartListCubit = () => new CartListCubit(new CartListRepoImpl(new ApiV2()));
