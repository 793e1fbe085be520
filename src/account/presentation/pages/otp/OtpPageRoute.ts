/*
 * Turns typed parameters into the text query that `OtpPage` reads back when it picks its flow.
 */
import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { OtpPageRoutes } from './OtpPageRoutes';

/** Opens `OtpPage` by its route; the page module loads only when the page is shown. */
export class OtpPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = OtpPageRoutes.route;

  /**
   * Set one of the four mode flags. With none, the page opens with its code input disabled; with
   * several, the page takes the first in its own order.
   */
  static of(params: {
    userEmailorPhone: string;
    isLogin?: boolean;
    isRegister?: boolean;
    isVerifyEmail?: boolean;
    isVerifyPhoneNumber?: boolean;
    showLoginOptions?: boolean;
  }) {
    // An omitted flag is written as 'false', so `isLogin: true` alone gives `isLogin` 'true' and
    // the other four flags 'false'.
    const flag = (value?: boolean) => String(value === true);
    return new OtpPageRoute({
      queryParameters: {
        isLogin: flag(params.isLogin),
        isRegister: flag(params.isRegister),
        isVerifyEmail: flag(params.isVerifyEmail),
        isVerifyPhoneNumber: flag(params.isVerifyPhoneNumber),
        userEmailorPhone: params.userEmailorPhone,
        showLoginOptions: flag(params.showLoginOptions),
      },
    });
  }

  get goRoute(): RouteDeclaration {
    return OtpPageRoute.route;
  }
}
