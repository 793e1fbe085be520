/** The cart's lines as the app-wide cart list holds them (their full model comes with the cart). */
export interface CartListRepo {
  getCartItems(): Promise<readonly Readonly<Record<string, unknown>>[]>;
}
