/* The states of a product page's own add-to-cart holder. */

export abstract class AddCartState {}

export class AddCartEmptyState extends AddCartState {}

export class AddCartLoadingState extends AddCartState {}

export class AddCartSuccessState extends AddCartState {}

export class AddCartFailedState extends AddCartState {}
