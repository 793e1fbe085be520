/*
 * Shows a user's points and lets them check in once a day, with one cubit feeding both the header
 * and the tabs. The page starts a refresh when it opens; each emitted state is then handed down to
 * `Top` and `Tabs`, which also read values and call methods on the cubit itself. A check-in begins
 * in `Top`, but its outcome is reported in two places: failure by `Top` after the call, success by
 * the page's listener, which shows a toast and refreshes again. Loads fail tab by tab, so
 * `TabBody` swaps just the affected tab for an error with a retry.
 */
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import {
  DefaultTabController,
  useDefaultTabController,
  useTabIndex,
} from '../../../../widgets/tabs/DefaultTabController';
import { GeneralTab } from '../../../../widgets/tabs/GeneralTab';
import type { TabController } from '../../../../widgets/tabs/TabController';
import { createPointVyCubit } from '../../../rewardsFactory';
import { checkInDays, type PointVyCubit } from '../../cubits/point-vy/PointVyCubit';
import {
  type PointVyLoad,
  type PointVyState,
  PointVyStatus,
} from '../../cubits/point-vy/PointVyState';
import styles from './DariZi.module.css';
import {
  AboutPointVyPage,
  PointVyExchangePage,
  PointVyHistoryPage,
  PointVyRedeemHistoryPage,
} from './widgets/PointVyViews';

export const CHECKED_IN = 'Check-in today successfully';
export const CHECK_IN_FAILED = 'Check-in gagal. Silakan coba lagi.';
const POINT_PICTURE = '/assets/images/point-vy.svg';

/** One day of the seven-day strip. */
export function PointVyWidget({
  score,
  day,
  done,
  today,
}: {
  score: number;
  day: number;
  done: boolean;
  today: boolean;
}) {
  // The circle shows the day's score until the day is done, then a check mark replaces it: with
  // score 5, an open day reads "5" and a finished one shows only the mark. React writes
  // `data-done={false}` as the text "false", so the outer element carries the attribute in both
  // cases, while `|| undefined` drops it from the inner spans and lets a bare attribute selector
  // match there.
  return (
    <div className={styles.day} data-testid={`check-in-day-${String(day)}`} data-done={done}>
      <span className={styles.circle} data-done={done || undefined}>
        {done ? <span className={styles.checkMark} role="img" aria-label="selesai" /> : score}
      </span>
      <span className={styles.dayLabel} data-bright={done || today || undefined}>
        {`Hari ${String(day)}`}
      </span>
    </div>
  );
}

/**
 * The label, the strip and the button all follow the latest reply: the label names tomorrow once
 * today is checked, and the strip is left out while `checkInDays` gives nothing to draw.
 */
function Top({ cubit, state }: { cubit: PointVyCubit; state: PointVyState }) {
  const { t } = useTranslation();
  const days = checkInDays(state.checkIn?.result ?? null);
  // Read once per render, so the amount sent by `checkIn` is the one printed on the button that
  // was tapped.
  const reward = cubit.reward;
  const label = t('dariZi.check_in_to_get_point', {
    0: t(cubit.checkedToday ? 'tomorrow' : 'today'),
    1: String(reward),
  });
  const checkIn = async () => {
    // The button stays tappable, so this guard is what stops a second check-in on the same day or
    // while one is still running. Both flags are read from the cubit at the moment of the tap, not
    // from the render.
    if (cubit.checkedToday || cubit.isCheckingIn) return;
    await cubit.checkIn(reward);
    // `cubit.state` is read again after the await because the `state` prop still belongs to the
    // render in which the tap happened.
    if (cubit.state.status === PointVyStatus.error) void Utils.showErrorToast(CHECK_IN_FAILED);
  };
  return (
    <div className={styles.top}>
      <div className={styles.totalRow}>
        <img className={styles.totalPicture} src={POINT_PICTURE} alt="" />
        <div>
          <p className={styles.total} data-testid="point-total">
            {General.numberFormat(cubit.shownTotal)}
          </p>
          <p className={styles.collect}>{t('dariZi.collect_point')}</p>
        </div>
      </div>
      <GeneralButton
        color={0xff373737}
        title={label}
        uppercaseTitle={false}
        radius="calc(10 * var(--radius))"
        onTap={() => void checkIn()}
        testId="check-in-button"
      />
      {days && (
        <div className={styles.strip} data-testid="check-in-strip">
          <span className={styles.line} />
          {days.map((d, i) => (
            <PointVyWidget key={i} {...d} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A tab whose load failed: an error with a retry in place of its empty view. */
function TabBody({
  state,
  load,
  retry,
  retryCheckIn,
  children,
}: {
  state: PointVyState;
  load: PointVyLoad;
  retry: () => unknown;
  retryCheckIn: () => unknown;
  children: React.ReactNode;
}) {
  // A failed load that is running again counts as loading, so the error gives way to the children
  // during a retry and comes back only if that retry fails too.
  if (state.hasFailed(load) && !state.isLoading(load)) {
    return (
      <ErrorView
        title="Gagal memuat data"
        subtitle="Periksa koneksi Anda, lalu coba lagi."
        onRefresh={() => {
          // The retry functions arrive detached from the cubit (`retry={cubit.getAboutPointVy}`),
          // so they have to work without a receiver. A method that relies on the caller for `this`
          // would break here.
          void retry();
          // The header's reply is read again with it when it failed too.
          if (state.hasFailed('checkIn') && !state.isLoading('checkIn')) void retryCheckIn();
        }}
      />
    );
  }
  return <>{children}</>;
}

function Tabs({ cubit, state }: { cubit: PointVyCubit; state: PointVyState }) {
  const { t } = useTranslation();
  // The cast relies on `Tabs` being rendered inside the `DefaultTabController` that the page sets
  // up; keep it under that provider.
  const controller = useDefaultTabController() as TabController;
  const index = useTabIndex(controller);
  const refresh = () => void cubit.refresh();
  const about = state.about?.result;
  // The position in this array is the tab index, so its order must match `titles` below and its
  // size the `length={4}` given to the controller. Four elements are created on each render, but
  // only `views[index]` is mounted. The differing keys make React mount a fresh `TabBody` on a tab
  // change instead of reusing the previous one.
  const views = [
    <TabBody
      key="about"
      state={state}
      load="about"
      retry={cubit.getAboutPointVy}
      retryCheckIn={cubit.getCheckInPoint}
    >
      <AboutPointVyPage
        title={t('dariZi.about_point')}
        description={t('description_point')}
        terms={about?.termAndConditions ?? []}
        scheme={about?.pointActivities ?? []}
      />
    </TabBody>,
    <TabBody
      key="history"
      state={state}
      load="history"
      retry={cubit.getPointActivityHistory}
      retryCheckIn={cubit.getCheckInPoint}
    >
      <PointVyHistoryPage entries={state.history?.result ?? []} />
    </TabBody>,
    <TabBody
      key="offers"
      state={state}
      load="offers"
      retry={cubit.getVoucherExchange}
      retryCheckIn={cubit.getCheckInPoint}
    >
      <PointVyExchangePage
        offers={state.offers?.result ?? []}
        status={state.status}
        onBack={refresh}
      />
    </TabBody>,
    <TabBody
      key="redeem"
      state={state}
      load="redeem"
      retry={cubit.getRedeemHistory}
      retryCheckIn={cubit.getCheckInPoint}
    >
      <PointVyRedeemHistoryPage entries={state.redeem ?? []} status={state.status} />
    </TabBody>,
  ];
  return (
    <>
      <div className={styles.tabBar}>
        <GeneralTab
          titles={[
            t('dariZi.about_point'),
            t('dariZi.point_history'),
            t('dariZi.exchange_point'),
            'Riwayat Tebusan',
          ]}
          labelStyle={{ fontSize: 'calc(11 * var(--dp))', whiteSpace: 'normal', lineHeight: 1.2 }}
          buttonPadding="calc(0.5 * var(--spacing)) calc(0.25 * var(--spacing))"
        />
      </div>
      <div className={styles.tabBody} role="tabpanel">
        {views[index]}
      </div>
    </>
  );
}

/** The points page: total, daily check-in along the seven-day strip, and four tabs. */
export function DariZiPage(_props: Partial<PageProps>) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createPointVyCubit);
  const state = useCubit(cubit);

  useStartOnce(cubit, () => {
    void cubit.refresh();
  });

  // Only the `checked` status is acted on. The refresh it starts must not end in `checked` itself,
  // or the toast and the refresh would repeat without end.
  useCubitListener(cubit, (next) => {
    if (next.status !== PointVyStatus.checked) return;
    Utils.showToast(CHECKED_IN, { isPrefixIcon: true });
    void cubit.refresh();
  });

  return (
    <div className={styles.page} data-testid="points-page">
      <GeneralHeader
        title={t('general.darizi')}
        backgroundColor="#bf1e2e"
        color="#ffffff"
        statusColor="#bf1e2e"
        border="none"
        shadowColor="transparent"
      />
      <div className={styles.body}>
        <StackLoadingView isLoading={state.status === PointVyStatus.loading}>
          <DefaultTabController length={4}>
            <div className={styles.scroll}>
              <Top cubit={cubit} state={state} />
              <Tabs cubit={cubit} state={state} />
            </div>
          </DefaultTabController>
        </StackLoadingView>
      </div>
    </div>
  );
}
