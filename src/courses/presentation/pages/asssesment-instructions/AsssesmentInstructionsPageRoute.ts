import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./AsssesmentInstructionsPage').then((module) => module.AsssesmentInstructionsPage);

/** Opens `AsssesmentInstructionsPage` by its route; the page module loads only when the page is shown. */
export class AsssesmentInstructionsPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'assesment/:assesmentUrl',
    name: 'AssesmentInstructionRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return AsssesmentInstructionsPageRoute.route;
  }
}
