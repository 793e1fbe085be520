import type { NavContext } from '../../../../foundation/router/NavContext';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { CorporateHomePageRoute } from '../../../../home/presentation/pages/corporate-home/CorporateHomePageRoute';
import type { LoginResponseEntity } from '../../../domain/entities/LoginResponseEntity';

/**
 * Where a new session leads: the corporate home for a corporate account with an address, else
 * the home route when the profile is complete, else the set-profile page.
 */
export function afterSignIn(session: LoginResponseEntity, ctx: NavContext | null): void {
  if (session.isCorporate && session.newUrl !== '') {
    void new CorporateHomePageRoute(session.newUrl).push(ctx, { replaceAll: true });
    return;
  }
  const router = ctx?.router ?? RouterV2.data;
  router.goNamed(session.isProfileCompleted ? 'HomeRoute' : 'SetProfileRoute');
}
