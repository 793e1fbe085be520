import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CategorySectionsInfoPage').then((module) => module.CategorySectionsInfoPage);

/** Opens `CategorySectionsInfoPage` by its route; the page module loads only when the page is shown. */
export class CategorySectionsInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'content/category-info/:id',
    name: 'CategorySectionInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CategorySectionsInfoPageRoute.route;
  }
}
