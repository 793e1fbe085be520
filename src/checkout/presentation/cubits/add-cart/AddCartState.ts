/* The app-wide add-to-cart states; no data, no value equality. */

export class AddCartState {}

export class AddCartLoadingState extends AddCartState {}

export class AddCartSuccessState extends AddCartState {}

export class AddCartErrorState extends AddCartState {}
