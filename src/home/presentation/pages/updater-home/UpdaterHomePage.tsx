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
// a file of its own, not text in the root view's chunk: the image shows only while the gate asks
import logo from '../../images/logo-color.svg?no-inline';
import styles from './UpdaterHomePage.module.css';

const UpdatePrompt = lazy(() => import('./UpdatePrompt'));

/** A repository whose first version request went out before the gate was drawn. */
export interface AskedAhead extends UpdaterRepo {
  /** Settles once that first request is answered, either way. */
  readonly answered: Promise<void>;
  /**
   * That request's answer once it is in: the gate opens on it instead of asking. After this has
   * given an answer, the next ask (a retry) goes to the server.
   */
  answer(): UpdaterHomeModel | undefined;
}

/**
 * The gate's repository with its version request sent now, while the start still runs: the
 * gate's first ask reads that answer, a later one (a retry) asks again.
 */
export function askingAhead(repo: UpdaterRepo): AskedAhead {
  let ahead: Promise<UpdaterHomeModel> | null = repo.getVersion();
  let answer: UpdaterHomeModel | undefined;
  // a failure is read (and reported) by the gate's first ask
  const answered = ahead.then(
    (model) => {
      answer = model;
    },
    () => undefined,
  );
  return {
    answered,
    answer: () => {
      if (answer !== undefined) ahead = null;
      return answer;
    },
    getVersion: () => {
      const sent = ahead;
      ahead = null;
      return sent ?? repo.getVersion();
    },
    doUpdate: () => repo.doUpdate(),
  };
}

function knownAnswer(repo: UpdaterRepo): UpdaterHomeModel | undefined {
  return 'answer' in repo ? (repo as AskedAhead).answer() : undefined;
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
 * the newer version the server requires, else the app (starting one quiet flexible update). A
 * repository that asked ahead and has its answer opens the gate on it, without the splash.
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
  const version = usePageCubit(() => new UpdaterVersionCubit(repo, knownAnswer(repo)));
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
