import { AppRoute, type PushMode } from '../../../../foundation/router/AppRoute';
import type { NavContext } from '../../../../foundation/router/NavContext';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { HomePageRoute } from '../home/HomePageRoute';

/** The corporate home: the home route, whose page shows the corporate portal for this URL. */
export class CorporateHomePageRoute extends AppRoute {
  constructor(readonly actionURL: string) {
    super();
  }

  get goRoute(): RouteDeclaration {
    return HomePageRoute.route;
  }

  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { isCorporate: 'true', actionURL: this.actionURL };
  }

  /** Always on the app's router, whichever page asks. */
  override push<T = unknown>(
    _ctx?: NavContext | null,
    mode: PushMode = {},
  ): Promise<T | undefined> {
    return super.push<T>({ router: RouterV2.data }, mode);
  }
}
