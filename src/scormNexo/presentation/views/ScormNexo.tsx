/*
 * Renders the SCORM player: a controller holds the load state, the component subscribes to it and
 * draws one view per state, and the package's frame belongs to the success view. After mounting,
 * the cache is cleared first, then the controller either waits for the learner or runs. Once there
 * is a file, ScormFrame reports it to the owner, installs the bridge, attaches it, and only then
 * renders an iframe with the address it got. Unmounting the frame or changing its file detaches
 * the bridge again.
 */
import {
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useOwned } from '../../../foundation/cubit/useCubit';
import { NetworkScorm, type Scorm, type ScormFallback } from '../../domain/Scorm';
import type { ScormFile } from '../../domain/ScormFile';
import {
  ScormErrorState,
  ScormIdleState,
  ScormLoadingState,
  ScormReadyState,
  ScormSuccessState,
} from '../../domain/ScormStates';
import { createScormController } from '../../scormNexoFactory';
import { scormPackageServer } from '../../scormNexoFactory';
import { type Bridge, installBridge, preloadRuntime } from './scormBridge';
import type { ScormController } from './ScormController';
import styles from './ScormNexo.module.css';

/**
 * Upper bound in milliseconds for blank(): an owner awaiting it goes on even when the frame's load
 * event does not come.
 */
const BLANK_TIMEOUT_MS = 1000;

/** What the player's owner can do with its frame. */
export interface ScormPlayerHandle {
  /**
   * Sends the package's frame away, so its unload handlers run (and their writes count) now;
   * settles once the frame shows the blank page (or has not within a second).
   */
  blank(): Promise<void>;
}

export interface ScormNexoProps {
  /**
   * Its class matters here too: only for a NetworkScorm is standby() called and Redownload offered
   * in the menu.
   */
  scorm: Scorm;
  fallback: ScormFallback;
  /** Called with the running file before its frame loads, and after every redraw. */
  onLoaded: (file: ScormFile) => void;
  /** True for a package given as bytes or already unpacked; false waits for the learner. */
  autoStart: boolean;
  onBack: () => void;
  /**
   * Filled by ScormFrame, so it holds a handle only while the success view is mounted; the owner
   * must expect it to be empty in the other views.
   */
  handle?: Ref<ScormPlayerHandle>;
}

/** Paths and addresses are not shown: on each line, everything from the first to the last "/". */
export const withoutPaths = (text: string) =>
  text
    .split('\n')
    .map((line) => {
      // "open /data/x/a.zip failed" becomes "open a.zip failed". With a single slash both indexes
      // are equal and only the slash goes: "a/b" gives "ab". Two paths on one line also lose the
      // words between them.
      const first = line.indexOf('/');
      const last = line.lastIndexOf('/');
      return first === -1 ? line : line.slice(0, first) + line.slice(last + 1);
    })
    .join('\n');

/**
 * Draws one path on a 24 by 24 grid, whatever the size in pixels. The stroke takes the text colour
 * around it, and the icon is hidden from screen readers, so a button that shows only an icon needs
 * its own aria-label.
 */
const svg = (path: string, size = 15) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    aria-hidden="true"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <path d={path} />
  </svg>
);
/**
 * Each icon must fit in one path string, because svg() draws a single path; separate strokes are
 * joined by further M commands.
 */
const ICONS = {
  back: 'M19 12H5M12 19l-7-7 7-7',
  download: 'M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M7 10l5 5 5-5M12 15V3',
  refresh: 'M23 4v6h-6M1 20v-6h6M3.5 9a9 9 0 0 1 14.9-3.4L23 10M1 14l4.6 4.4A9 9 0 0 0 20.5 15',
  info: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 16v-4M12 8h.01',
  menu: 'M3 12h18M3 6h18M3 18h18',
  install: 'M12 2v13M7 10l5 5 5-5M5 22h14',
};

function ProgressRing({ value }: { value: number }) {
  const r = 30;
  // The circumference, about 188.5. A value of 0.25 gives a dash of about 47.1 followed by a gap
  // of 188.5; as the gap is a full turn long, no second dash appears. Values outside 0 to 1 are
  // clamped.
  const length = 2 * Math.PI * r;
  return (
    <svg className={styles.ring} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r={r} fill="none" stroke="#e0e0e0" strokeWidth="4" />
      <circle
        cx="32"
        cy="32"
        r={r}
        fill="none"
        stroke="#bf1e2e"
        strokeWidth="4"
        strokeDasharray={`${String(length * Math.min(1, Math.max(0, value)))} ${String(length)}`}
      />
    </svg>
  );
}

/**
 * The package's frame, on the content origin: its API is made in this window first, its folder
 * opened to the frame, then the player page loads (the launch page in a frame of its own). The frame may run scripts, forms, dialogs and
 * windows of its own, never navigate the app.
 */
function ScormFrame({
  file,
  onLoaded,
  handle,
}: {
  file: ScormFile;
  onLoaded: (file: ScormFile) => void;
  handle?: Ref<ScormPlayerHandle>;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Stays null until the bridge is attached, which keeps the iframe out of the page until its
  // folder is open.
  const [src, setSrc] = useState<string | null>(null);
  // Holds the newest callback so that the bridge effect need not depend on it: an owner passing a
  // new function on each render would otherwise tear the bridge down and reload the package.
  const latest = useRef(onLoaded);
  // Must stay above the bridge effect: effects of one component run in order, so the ref is
  // current when that effect reads it.
  useEffect(() => {
    latest.current = onLoaded;
  });
  useImperativeHandle(handle, () => ({
    blank() {
      const element = frame.current;
      // With no iframe rendered yet there is nothing to unload, so the promise settles at once.
      if (!element) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, BLANK_TIMEOUT_MS);
        // Added before src changes, so the blank page's load event cannot be missed. Whichever
        // comes first, load or timer, settles the promise.
        element.addEventListener(
          'load',
          () => {
            clearTimeout(timer);
            resolve();
          },
          { once: true },
        );
        // Set on the element, not through state: React still holds the same src prop, so a later
        // render does not bring the package back into this iframe.
        element.src = 'about:blank';
      });
    },
  }));
  useEffect(() => {
    let attached: Bridge | null = null;
    const frameState = { live: true };
    // read afresh after each wait: the frame may have gone meanwhile
    const live = () => frameState.live;
    // Comes before installBridge so that whatever the owner puts on the file in this call, such as
    // its saved cmi, is there when the initial data is built.
    latest.current(file);
    void installBridge(scormPackageServer(), file)
      .then(async (bridge) => {
        if (!live()) return;
        // Kept before attach() is awaited, so a cleanup during that wait can already call
        // detach(); the bridge then closes the folder as soon as it has been opened.
        attached = bridge;
        const url = await bridge.attach();
        if (live()) setSrc(url);
      })
      .catch(() => undefined);
    return () => {
      frameState.live = false;
      attached?.detach();
    };
  }, [file]);
  return src === null ? null : (
    <iframe
      ref={frame}
      key={file.launcher}
      className={styles.frame}
      src={src}
      title="SCORM"
      data-testid="scorm-frame"
      sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-popups"
      allow="fullscreen; autoplay"
    />
  );
}

/** The SCORM player: one view per load state in a 16:9 box, the package's frame once it runs. */
export function ScormNexo({
  scorm,
  fallback,
  onLoaded,
  autoStart,
  onBack,
  handle,
}: ScormNexoProps) {
  const controller = useOwned<ScormController>(
    () => createScormController(scorm, fallback),
    (c) => {
      c.dispose();
    },
  );
  // Both functions are passed without their object, so they must work without a "this" from the
  // call. getSnapshot must return the same object until the state changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [tooltip, setTooltip] = useState(false);
  const [menu, setMenu] = useState(false);

  const started = useRef<ScormController | null>(null);
  useEffect(() => {
    // A change of scorm or autoStart alone reruns this effect; the check keeps a controller that
    // has already started from being started twice.
    if (started.current === controller) return;
    started.current = controller;
    void preloadRuntime().catch(() => undefined);
    void controller
      .clearCache()
      .then(() =>
        scorm instanceof NetworkScorm && !autoStart ? controller.standby() : controller.run(),
      );
  }, [controller, scorm, autoStart]);

  // Has no dependency list, so it follows every render. An onLoaded that changes the owner's state
  // each time would cause another render and so another call.
  useEffect(() => {
    if (state instanceof ScormSuccessState) onLoaded(state.data);
  });

  // The menu closes at once and the action follows 300 ms later. Refresh clears the cache and then
  // runs; the other item leaves the whole job to redownload().
  const choose = (item: '/refresh' | '/redownload') => {
    setMenu(false);
    setTimeout(() => {
      if (item === '/refresh') {
        void controller
          .clearCache()
          .then(() => controller.run())
          .catch(() => undefined);
      } else void controller.redownload();
    }, 300);
  };

  let body;
  if (state instanceof ScormSuccessState) {
    body = <ScormFrame file={state.data} onLoaded={onLoaded} handle={handle} />;
  } else if (state instanceof ScormReadyState) {
    body = (
      <div className={styles.stage} data-testid="scorm-ready">
        <button
          type="button"
          className={styles.round}
          aria-label="Download"
          onClick={() => void controller.run()}
        >
          {svg(ICONS.download, 24)}
        </button>
        <span className={styles.message}>{state.message}</span>
      </div>
    );
  } else if (state instanceof ScormErrorState) {
    body = (
      <div className={styles.stage} data-testid="scorm-error">
        <button
          type="button"
          className={styles.round}
          aria-label="Retry"
          onClick={() => void controller.redownload()}
        >
          {svg(ICONS.refresh, 24)}
        </button>
        <span className={styles.message} role="alert">
          {withoutPaths(state.message)}
        </span>
      </div>
    );
  } else if (state instanceof ScormIdleState) {
    body = (
      <div className={styles.stage} data-testid="scorm-idle">
        <span className={styles.round}>{svg(ICONS.install, 24)}</span>
        <span className={styles.message}>{state.message}</span>
      </div>
    );
  } else {
    // A fraction from 0 to 1: 0.42 is announced as 42. A state that is none of the classes tested
    // here also lands in this branch and shows an empty ring.
    const loading = state instanceof ScormLoadingState ? state.data : 0;
    body = (
      <div className={styles.stage} data-testid="scorm-loading">
        <span
          className={styles.round}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(loading * 100)}
        >
          <ProgressRing value={loading} />
          {svg(ICONS.download, 24)}
        </span>
        <span className={styles.message}>{state.message}</span>
      </div>
    );
  }

  return (
    // a running package gets the space below the controls: they never cover its own
    <div
      className={
        state instanceof ScormSuccessState ? `${styles.player} ${styles.running}` : styles.player
      }
      data-testid="scorm-player"
    >
      {body}
      <div className={styles.bar}>
        <button type="button" className={styles.small} aria-label="Kembali" onClick={onBack}>
          {svg(ICONS.back)}
        </button>
        <span className={styles.spacer} />
        {state instanceof ScormReadyState && (
          <span className={styles.anchor}>
            <button
              type="button"
              className={styles.small}
              aria-label="Info"
              onClick={() => {
                setTooltip((shown) => !shown);
              }}
            >
              {svg(ICONS.info)}
            </button>
            {tooltip && (
              <span className={styles.tooltip} role="tooltip">
                Press Download Button to Start
              </span>
            )}
          </span>
        )}
        {state instanceof ScormSuccessState && (
          <span className={styles.anchor}>
            <button
              type="button"
              className={styles.small}
              aria-label="Menu"
              aria-expanded={menu}
              onClick={() => {
                setMenu((open) => !open);
              }}
            >
              {svg(ICONS.menu)}
            </button>
            {menu && (
              <span className={styles.menu} role="menu">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    choose('/refresh');
                  }}
                >
                  {svg(ICONS.refresh, 18)} Refresh
                </button>
                {scorm instanceof NetworkScorm && (
                  <button
                    type="button"
                    role="menuitem"
                    className={styles.menuItem}
                    onClick={() => {
                      choose('/redownload');
                    }}
                  >
                    {svg(ICONS.download, 18)} Redownload
                  </button>
                )}
              </span>
            )}
          </span>
        )}
      </div>
    </div>
  );
}
