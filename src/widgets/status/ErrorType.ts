/** The kind of a failure shown by `ErrorPage`; every kind looks the same. */
export enum ErrorType {
  exception = 'exception',
}

export const errorTypeText = (type: ErrorType): string => `ErrorType.${type}`;
