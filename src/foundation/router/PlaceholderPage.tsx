import { useTranslation } from '../i18n/i18n';
import styles from './PlaceholderPage.module.css';
import type { RouteState } from './RouteState';
import { useRouter } from './useRouter';

function pairs(values: Readonly<Record<string, string>>): string {
  const entries = Object.entries(values);
  return entries.length === 0 ? '–' : entries.map(([key, value]) => `${key} = ${value}`).join(', ');
}

/**
 * Stands in for a page whose subsystem is not built yet: shows which route was opened and with
 * what, so navigation can be followed end to end. Temporary.
 */
export function PlaceholderPage({ route, page }: { route: RouteState; page: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <main className={styles.page} data-placeholder={page}>
      <span className={styles.badge}>{t('router.placeholder.badge')}</span>
      <h1 className={styles.title}>{page}</h1>
      <dl className={styles.facts}>
        <dt>{t('router.placeholder.route')}</dt>
        <dd data-testid="route-name">{route.name ?? '–'}</dd>
        <dt>{t('router.placeholder.path')}</dt>
        <dd data-testid="route-path">{route.matchedLocation}</dd>
        <dt>{t('router.placeholder.pattern')}</dt>
        <dd>{route.fullPath || '–'}</dd>
        <dt>{t('router.placeholder.path_parameters')}</dt>
        <dd data-testid="route-path-parameters">{pairs(route.pathParameters)}</dd>
        <dt>{t('router.placeholder.query_parameters')}</dt>
        <dd data-testid="route-query">{pairs(route.queryParameters)}</dd>
      </dl>
      {router.canPop() && (
        <button
          type="button"
          className={styles.back}
          onClick={() => {
            router.pop();
          }}
        >
          {t('router.placeholder.back')}
        </button>
      )}
    </main>
  );
}
