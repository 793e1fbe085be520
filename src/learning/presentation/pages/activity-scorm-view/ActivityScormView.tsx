import { useEffect, useRef } from 'react';

import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useHolderScope } from '../../../../foundation/cubit/HolderScope';
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { usePageBackHandler } from '../../../../foundation/router/pageBackHandlers';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { SessionKey } from '../../../../foundation/session/SessionKey';
import { orientation } from '../../../../platform/orientation';
import { MemoryScorm, NetworkScorm } from '../../../../scormNexo/domain/Scorm';
import {
  BridgedScormFile,
  type ScormFile,
  ScormFileInvalid,
} from '../../../../scormNexo/domain/ScormFile';
import type { Cmi } from '../../../../scormNexo/domain/ScormResponse';
import {
  ScormNexo,
  type ScormPlayerHandle,
} from '../../../../scormNexo/presentation/views/ScormNexo';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ScormProgressModel } from '../../../domain/v2/ScormProgressModel';
import { createActivityScormHolders } from '../../../learningFactory';
import { usePageLeave } from '../../controllers/usePageLeave';
import {
  ActivityDetailError,
  ActivityDetailSuccess,
} from '../../cubits/activity/ActivityDetailCubit';
import { ScormLoadLoading, ScormLoadSuccess } from '../../cubits/activity/ScormLoadCubit';
import styles from './ActivityScormView.module.css';
import { interactiveAddress } from './interactiveAddress';

const isCallback = (value: unknown): value is () => void => typeof value === 'function';

/** A flag of the route's query: "true" or "false", else the default. */
const flag = (value: string | undefined, fallback: boolean) =>
  value === 'true' ? true : value === 'false' ? false : fallback;

const fromBase64 = (data: string): Uint8Array =>
  Uint8Array.from(atob(data.slice(data.lastIndexOf(',') + 1)), (c) => c.charCodeAt(0));

/** The fallback of a package whose manifest cannot be used: its "index.html", without an API. */
const fallback = (folder: string): ScormFile => new ScormFileInvalid('index.html', folder);

/** A SCORM package or a web material of a course, full-screen with a floating back button. */
export function ActivityScormView({ route }: PageProps) {
  const url = route.pathParameters.url ?? '';
  const materialId = route.pathParameters.materialId ?? '';
  const isDownloaded = flag(route.queryParameters.isDownloaded, false);
  const fullscreen = flag(route.queryParameters.fullscreen, true);
  const onScormPop = General.extra(route, 'onScormPop', isCallback);
  const userId = useUserId();
  const scope = useHolderScope();
  const holders = usePageCubit(() =>
    createActivityScormHolders(materialId, isDownloaded, url, userId),
  );
  const detail = useCubit(holders.detail);
  const progress = useCubit(holders.load);
  const player = useRef<ScormPlayerHandle>(null);
  const web = useRef<HTMLIFrameElement>(null);
  // the newest run-time data the package reported: a package started again (the player's Refresh
  // or Redownload) restores it, not the state the page opened with
  const latest = useRef<Cmi | null>(null);
  const router = useRouter();

  // the package's or the material's frame reaches the bottom edge, where its own buttons are: the
  // learning page's "No Internet Connection" bar is not drawn over it
  useEffect(() => Utils.holdSnackBars(), []);

  useEffect(() => {
    if (!fullscreen) return;
    void orientation.lockLandscape().catch(() => undefined);
    return () => {
      void orientation.lockPortrait().catch(() => undefined);
    };
  }, [fullscreen]);

  // The frame goes blank first: the package's unload handlers write their last values, and those
  // saves are sent before the learning page is told to reload.
  usePageLeave(() => {
    void player.current?.blank();
    if (web.current) web.current.src = 'about:blank';
    void holders.store.flush().then(() => onScormPop?.());
  });

  // The page closes once its frame is blank: the package's own pages left entries in the tab's
  // history, and the step back over them must find no package there to take back a page.
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    void (player.current?.blank() ?? Promise.resolve()).then(() => {
      if (router.canPop()) router.pop();
      else leaving.current = false;
    });
  };
  usePageBackHandler(route, back);

  /** Hands the saved data to a bridged package and saves each report, when the read succeeded. */
  const listen = (file: ScormFile) => {
    if (!(file instanceof BridgedScormFile) || !(progress instanceof ScormLoadSuccess)) return;
    if (file.onSet) return;
    file.cmi = latest.current ?? progress.data.cmi;
    file.onSet = (response) => {
      if (!response.cmi) return;
      latest.current = response.cmi;
      holders.store.save(new ScormProgressModel(materialId, response.cmi));
    };
  };

  let body;
  if (detail instanceof ActivityDetailError) {
    body = (
      <ErrorPage
        supertitle={detail.statusCode === undefined ? 'OOPS' : String(detail.statusCode)}
        title={detail.message}
        onRefresh={() => void holders.detail.getActivityDetail()}
      />
    );
  } else if (!(detail instanceof ActivityDetailSuccess) || progress instanceof ScormLoadLoading) {
    body = (
      <div className={styles.center}>
        <span className={styles.spinner} role="progressbar" aria-label="loading" />
      </div>
    );
  } else {
    const material = detail.data;
    const data = material.data;
    const scorm = data.startsWith('data:')
      ? new MemoryScorm(fromBase64(data))
      : data.endsWith('.zip')
        ? new NetworkScorm(data)
        : null;
    if (scorm) {
      return (
        <div className={styles.page} data-testid="activity-scorm">
          <div className={styles.content}>
            <ScormNexo
              key={material.id}
              scorm={scorm}
              fallback={fallback}
              onLoaded={listen}
              autoStart={scorm instanceof MemoryScorm}
              onBack={back}
              handle={player}
            />
          </div>
        </div>
      );
    }
    const token = scope.maybeLookup(SessionKey)?.signedInUser()?.accessToken ?? '';
    const address = interactiveAddress(
      material.document,
      token,
      material.courseId,
      materialId,
      material.type.isHtml5,
    );
    body =
      address === null ? (
        ErrorPage.empty(() => void holders.detail.getActivityDetail(), {
          title: 'Document not found',
        })
      ) : (
        <iframe
          ref={web}
          className={styles.web}
          src={address}
          title={material.name}
          sandbox="allow-scripts allow-forms allow-popups"
          data-testid="activity-web"
        />
      );
  }
  return (
    <div className={styles.page} data-testid="activity-scorm">
      {/* the back button has a strip of its own: the material's heading stays uncovered */}
      <div className={fullscreen ? `${styles.content} ${styles.belowBack}` : styles.content}>
        {body}
      </div>
      {fullscreen && (
        <button type="button" className={styles.back} aria-label="Kembali" onClick={back}>
          <svg
            width="15"
            height="15"
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          >
            <path d="M19 12H5M12 19l-7-7 7-7" />
          </svg>
        </button>
      )}
    </div>
  );
}
