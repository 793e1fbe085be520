import type { AppRouter } from '../../../foundation/router/AppRouter';
import type { RouteState } from '../../../foundation/router/RouteState';

/**
 * Whether `route` is the topmost page of the stack among those named `names`. Pages that stay
 * mounted below others (the code sign-in page under the password one) then react to the session
 * only once.
 */
export function isTopmostOf(
  router: AppRouter,
  route: RouteState,
  names: readonly string[],
): boolean {
  const stack = router.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry && entry.name !== null && names.includes(entry.name)) {
      return (
        entry === route || (entry.fullPath === route.fullPath && entry.location === route.location)
      );
    }
  }
  return false;
}
