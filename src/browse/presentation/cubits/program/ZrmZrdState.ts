/** The programme page's states carry nothing: the page reads the holder's fields. */
export abstract class ZrmZrdState {}
export class ZrmZrdInitial extends ZrmZrdState {}
export class ZrmZrdLoading extends ZrmZrdState {}
export class ZrmZrdSuccess extends ZrmZrdState {}
export class ZrmZrdError extends ZrmZrdState {}
