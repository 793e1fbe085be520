import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CategorySectionsPage').then((module) => module.CategorySectionsPage);

/** Opens `CategorySectionsPage` by its route; the page module loads only when the page is shown. */
export class CategorySectionsPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'content/category/:url',
    name: 'CategorySectionRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CategorySectionsPageRoute.route;
  }
}
