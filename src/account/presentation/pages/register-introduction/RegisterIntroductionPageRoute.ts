import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { RegisterIntroductionPageRoutes } from './RegisterIntroductionPageRoutes';

/** Opens `RegisterIntroductionPage` by its route; the page module loads only when the page is shown. */
export class RegisterIntroductionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = RegisterIntroductionPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return RegisterIntroductionPageRoute.route;
  }
}
