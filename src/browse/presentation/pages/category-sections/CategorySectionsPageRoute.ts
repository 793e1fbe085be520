import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CategorySectionsPageRoutes } from './CategorySectionsPageRoutes';

/** Opens `CategorySectionsPage` by its route; the page module loads only when the page is shown. */
export class CategorySectionsPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CategorySectionsPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CategorySectionsPageRoute.route;
  }
}
