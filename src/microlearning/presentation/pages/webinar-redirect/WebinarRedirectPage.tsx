/*
 * Shows a waiting screen while a short code is looked up, then hands over to the target. The cubit
 * starts once for the code, and its outcomes are handled twice: the listener performs the one-time
 * effects, which are leaving, navigating and showing a toast, while the rendered view only mirrors
 * the current state. Keeping the effects out of rendering means a re-render cannot navigate a
 * second time.
 */
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { tr } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { ScaffoldAppBar } from '../../../../widgets/detail/ScaffoldAppBar';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { createWebinarRedirectCubit } from '../../../microlearningFactory';
import { WebinarRedirectError, WebinarRedirectSuccess } from './WebinarRedirectCubit';
import styles from './WebinarRedirectPage.module.css';

/**
 * Turns a shared short code into its page. The short-link page leaves the stack first, so the
 * target opens where the link was followed from and "back" returns there.
 */
export function WebinarRedirectPage({ route }: PageProps) {
  // A missing parameter becomes an empty code, for which the lookup fails and the page takes its
  // error path.
  const code = route.pathParameters.url ?? '';
  const router = useRouter();
  const nav = useNavContext();
  const cubit = usePageCubit(() => createWebinarRedirectCubit(code));
  const state = useCubit(cubit);
  useStartOnce(cubit, () => void cubit.redirectWebinar(), [code]);

  // A link opened directly has no page beneath it to return to, so the home page takes its place.
  const leave = () => {
    if (router.canPop()) router.pop();
    else router.goNamed('HomeRoute');
  };

  useCubitListener(cubit, (next) => {
    if (next instanceof WebinarRedirectSuccess) {
      // Must come before the navigation. The other way round, the pop would remove the page just
      // opened instead of this one.
      leave();
      void NavigationUtils.navigateDeeplink(nav, next.model.fullPath, { router });
    } else if (next instanceof WebinarRedirectError) {
      // The general 'no_data' message is swapped for a fixed text in the toast; a message from the
      // server is shown as it is. The error view below keeps the state's own message in both
      // cases.
      void Utils.showErrorToast(
        next.message === tr('no_data') ? 'Something went wrong' : next.message,
      );
      leave();
    }
  });

  // The error view is keyed by the stack text, so an error with a different stack mounts a new
  // view rather than reusing the old one.
  return (
    <div className={styles.page} data-testid="webinar-redirect" data-state={state.constructor.name}>
      <ScaffoldAppBar backgroundColor="#FFFFFF" router={router} />
      <div className={styles.body}>
        {state instanceof WebinarRedirectError ? (
          <ErrorPage
            key={String(state.data)}
            errorType={ErrorType.exception}
            supertitle="OOPS"
            title={state.message}
            onRefresh={() => void cubit.redirectWebinar()}
          />
        ) : (
          <ErrorPage
            errorType={ErrorType.exception}
            supertitle="301"
            title="Moved Permanently"
            subtitle={'Redirecting... Please Wait\nThis should only take a moment.'}
          />
        )}
      </div>
    </div>
  );
}
