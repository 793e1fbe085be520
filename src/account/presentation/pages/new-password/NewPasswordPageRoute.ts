import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { NewPasswordPageRoutes } from './NewPasswordPageRoutes';

/** Opens `NewPasswordPage` by its route; the page module loads only when the page is shown. */
export class NewPasswordPageRoute extends AppRoute {
  static readonly newPassword: RouteDeclaration = NewPasswordPageRoutes.newPassword;

  static readonly resetPassword: RouteDeclaration = NewPasswordPageRoutes.resetPassword;

  get goRoute(): RouteDeclaration {
    return NewPasswordPageRoute.newPassword;
  }
}
