/** A reply that does not have the shape its model needs (not JSON, a key missing or mistyped). */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';
}
