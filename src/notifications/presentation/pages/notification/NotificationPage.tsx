import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { NotificationListKey } from '../../cubits/NotificationListKey';
import { NotificationListErrorState } from '../../cubits/NotificationListState';
import { NotificationCard } from './NotificationCard';
import styles from './NotificationPage.module.css';

/**
 * The notification inbox. The list survives between visits (the holder is app-wide); during a
 * reload and after a failed one the previous list stays on screen.
 */
export function NotificationPage(_props: Partial<PageProps>) {
  const { t } = useTranslation();
  const cubit = useHolder(NotificationListKey);
  const state = useCubit(cubit);
  const router = useRouter();

  useStartOnce(cubit, () => {
    void cubit.getNotificationList();
  });

  const list = state.notifications;
  return (
    <div className={styles.page} data-testid="notification-page">
      <GeneralHeader title="Notifikasi" />
      <div className={styles.body}>
        {list.length === 0 && state instanceof NotificationListErrorState ? (
          // A failed read with nothing to keep showing is no empty inbox.
          <ErrorView
            subtitle="Notifikasi tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
            onRefresh={() => cubit.getNotificationList()}
          />
        ) : list.length === 0 ? (
          <EmptyWidget
            title={t('notification.empty_title')}
            subtitle={t('notification.empty_desc')}
            onTap={() => {
              void router.pushNamed('CourseListRoute');
            }}
          />
        ) : (
          <StatefulRefresher enabled onRefresh={() => cubit.getNotificationList()}>
            <ul className={styles.list} aria-label="Notifikasi">
              {list.map((notification) => (
                <li key={notification.id}>
                  <NotificationCard notification={notification} />
                </li>
              ))}
            </ul>
          </StatefulRefresher>
        )}
      </div>
    </div>
  );
}
