import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CategorySectionsInfoPageRoutes } from './CategorySectionsInfoPageRoutes';

/** Opens `CategorySectionsInfoPage` by its route; the page module loads only when the page is shown. */
export class CategorySectionsInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CategorySectionsInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CategorySectionsInfoPageRoute.route;
  }
}
