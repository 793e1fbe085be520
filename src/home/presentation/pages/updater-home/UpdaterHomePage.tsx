import { lazy, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { UpdaterRepo } from '../../../domain/repos/UpdaterRepo';
import type { UpdaterHomeModel } from '../../../domain/v2/UpdaterHomeModel';
import { createUpdaterRepository } from '../../../homeStartFactory';
import { UpdaterSubmitCubit } from '../../cubits/updater/UpdaterSubmitCubit';
import {
  UpdaterVersionCubit,
  UpdaterVersionLoading,
  UpdaterVersionSuccess,
} from '../../cubits/updater/UpdaterVersionCubit';
import logo from '../../images/logo-color.svg';
import styles from './UpdaterHomePage.module.css';

const UpdatePrompt = lazy(() => import('./UpdatePrompt'));

/**
 * The gate's repository with its version request sent now, while the start still runs: the
 * gate's first ask reads that answer, a later one (a retry) asks again.
 */
export function askingAhead(repo: UpdaterRepo): UpdaterRepo {
  let ahead: Promise<UpdaterHomeModel> | null = repo.getVersion();
  // read (and reported) by the gate's first ask
  ahead.catch(() => undefined);
  return {
    getVersion: () => {
      const sent = ahead;
      ahead = null;
      return sent ?? repo.getVersion();
    },
    doUpdate: () => repo.doUpdate(),
  };
}

/** What the gate shows for the version holder's state. */
export type GateView = 'splash' | 'prompt' | 'app';

export function gateView(state: unknown): GateView {
  if (state instanceof UpdaterVersionLoading) return 'splash';
  if (state instanceof UpdaterVersionSuccess && state.data.isForceUpdate && state.data.canUpdate) {
    return 'prompt';
  }
  return 'app';
}

/**
 * The update gate around the app: a splash while it asks, the forced prompt when the store has
 * the newer version the server requires, else the app (starting one quiet flexible update).
 */
export function UpdaterHomePage({
  children,
  repository,
}: {
  children: ReactNode;
  /** The version and store access; the app's own when absent. */
  repository?: UpdaterRepo;
}) {
  const { t } = useTranslation();
  const [repo] = useState(() => repository ?? createUpdaterRepository());
  const version = usePageCubit(() => new UpdaterVersionCubit(repo));
  const submit = usePageCubit(() => new UpdaterSubmitCubit(repo));
  const holders = useMemo(() => ({ version, submit }), [version, submit]);
  const state = useCubit(holders.version);
  const view = gateView(state);
  const backgroundStarted = useRef(false);

  useEffect(() => {
    if (view !== 'app' || backgroundStarted.current) return;
    backgroundStarted.current = true;
    void holders.submit.doUpdate();
  }, [view, holders]);

  if (view === 'splash') {
    return (
      <div className={styles.splash} data-testid="update-splash">
        <img className={styles.logo} src={logo} alt="Vyrio" />
        <span>{t('home.checking_updates')}</span>
      </div>
    );
  }
  if (view === 'prompt' && state instanceof UpdaterVersionSuccess) {
    return (
      <Suspense fallback={null}>
        <UpdatePrompt
          note={state.data.releaseNote}
          version={holders.version}
          submit={holders.submit}
        />
      </Suspense>
    );
  }
  return <>{children}</>;
}
