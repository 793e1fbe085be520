import { ApiV2 } from '../foundation/http/ApiV2';
import { AddCartRepoImpl } from './data/repos/AddCartRepoImpl';
import { AddCartUseCase } from './domain/usecases/AddCartUseCase';
import { AddCartCubit as PageAddCartCubit } from './presentation/cubits/add-cart/PageAddCartCubit';

export const createPageAddCartCubit = () =>
  new PageAddCartCubit(new AddCartUseCase(new AddCartRepoImpl(new ApiV2())));
