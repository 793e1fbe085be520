import { useEffect } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import type { RouteState } from '../../foundation/router/RouteState';
import { useRouter } from '../../foundation/router/useRouter';
import { logger } from '../../platform/logger';
import { GeneralHeader } from '../header/GeneralHeader';
import { StatefulRefresher } from '../refresh/StatefulRefresher';
import { EmptyWidget } from './EmptyWidget';
import styles from './ErrorPage.module.css';
import { ErrorType } from './ErrorType';
import { ErrorView, type ErrorViewProps } from './ErrorView';

export type ErrorPageProps = ErrorViewProps & {
  /** Set when the page is shown by the router ("/404" and every unknown location). */
  route?: RouteState;
};

export const NOT_FOUND = {
  header: 'Page Not Found',
  supertitle: '404',
  title: 'Page Not Found',
  subtitle: 'The page you are looking for does not exist.',
} as const;

/** The "/404" route's page: texts from the query, "Refresh" goes home with nothing below. */
function NoRoutePage({ route }: { route: RouteState }) {
  const router = useRouter();
  const query = route.queryParameters;
  useEffect(() => {
    logger.debug(`404: ${route.location}`);
  }, [route.location]);
  return (
    <div className={styles.screen}>
      <GeneralHeader title={NOT_FOUND.header} />
      <div className={styles.screenBody}>
        <ErrorView
          supertitle={query.supertitle ?? NOT_FOUND.supertitle}
          title={query.title ?? NOT_FOUND.title}
          subtitle={query.subtitle ?? NOT_FOUND.subtitle}
          errorType={ErrorType.exception}
          onRefresh={() => {
            router.goNamed('HomeRoute');
          }}
        />
      </div>
    </div>
  );
}

/**
 * The full-screen failure view. Given a `route` it is the not-found page; otherwise the view that
 * detail pages and players show in place of content that could not be loaded.
 */
export function ErrorPage({ route, ...view }: ErrorPageProps) {
  if (route) return <NoRoutePage route={route} />;
  return <ErrorView {...view} />;
}

/** The pull-to-refresh empty view; its refresh starts `onRefresh` and closes at once. */
ErrorPage.empty = function ErrorPageEmpty(
  onRefresh: () => unknown,
  {
    title,
    subtitle,
    buttonTitle,
    onTap,
  }: { title?: string; subtitle?: string; buttonTitle?: string; onTap?: () => void } = {},
) {
  return (
    <StatefulRefresher
      enabled
      onRefresh={() => {
        void onRefresh();
        return Promise.resolve();
      }}
    >
      <EmptyTitle title={title} subtitle={subtitle} buttonTitle={buttonTitle} onTap={onTap} />
    </StatefulRefresher>
  );
};

function EmptyTitle(props: {
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  onTap?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <EmptyWidget
      keyword=""
      title={props.title ?? t('no_data')}
      subtitle={
        props.subtitle ?? "There's nothing to display here at the moment. Please check back later."
      }
      buttonTitle={props.buttonTitle}
      onTap={props.onTap}
    />
  );
}
