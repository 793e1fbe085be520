/** Helpers on promises. */
export const FutureExtension = {
  /** The promise's value, or undefined when it fails. */
  async orElse<T>(future: Promise<T>): Promise<T | undefined> {
    try {
      return await future;
    } catch {
      return undefined;
    }
  },
};
