import { type MouseEvent, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import {
  useCubit,
  useCubitListener,
  useOwned,
  usePageCubit,
} from '../../../../foundation/cubit/useCubit';
import { usePageBackHandler } from '../../../../foundation/router/pageBackHandlers';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { liveWebView } from '../../../../platform/liveWebView';
import { orientation } from '../../../../platform/orientation';
import { showErrorToast, showToast } from '../../../../widgets/toast/toasts';
import { createProgramsSendEmailCubit } from '../../../agendaFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsHomePage } from '../../views/EventsHomePage';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { removeDialog } from '../../views/ScheduleRemoveDialog';
import { LoadingDots } from '../../widgets/agenda/LoadingDots';
import { meetingPermissions, ProgramsVideoType, readLiveLink } from '../../widgets/live/liveLink';
import styles from './ProgramsLivePage.module.css';
import { ZoomSession } from './ZoomSession';

const LEAVE_MESSAGE = 'Are you sure you want to leave this page?';
// the meeting's page is shown once it had time to lay itself out
const ZOOM_SHOW_DELAY_MS = 2000;

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
};
const isLandscape = () => window.innerWidth > window.innerHeight;

function useLandscape(): boolean {
  return useSyncExternalStore(subscribeResize, isLandscape, () => false);
}

/** A live session: the YouTube player, or the Zoom web client trimmed to a viewer's layout. */
export function ProgramsLivePage({ route }: PageProps) {
  const url = route.pathParameters.url ?? '';
  const eventId = route.pathParameters.eventId ?? '';
  const programId = route.pathParameters.programId ?? '';
  const router = useRouter();
  const link = useMemo(() => readLiveLink(url), [url]);
  const landscape = useLandscape();
  const landscapeRef = useRef(landscape);
  useEffect(() => {
    landscapeRef.current = landscape;
  });
  const send = usePageCubit(() => createProgramsSendEmailCubit(eventId, programId));
  const sendState = useCubit(send);
  useCubitListener(send, (state) => {
    if (state.kind === 'Success') showToast('Link Sent Successfully.');
    if (state.kind === 'Error') void showErrorToast(state.message);
  });

  const session = useOwned(
    () => new ZoomSession(liveWebView, () => (landscapeRef.current ? 'landscape' : 'portrait')),
    (made) => {
      void made.finish().then(() => orientation.lockPortrait());
    },
  );
  const [ready, setReady] = useState(link.type !== ProgramsVideoType.zoom);
  const [native, setNative] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (link.type !== ProgramsVideoType.zoom) return;
    let cancelled = false;
    const frame = () => {
      const rect = body.current?.getBoundingClientRect();
      return rect
        ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
        : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    };
    if (liveWebView.isAvailable()) {
      void session.open(link.src, frame()).then((opened) => {
        if (!cancelled) setNative(opened);
      });
    }
    const timer = setTimeout(() => {
      if (!cancelled) setReady(true);
    }, ZOOM_SHOW_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [link, session]);

  useEffect(() => {
    if (!native) return;
    const rect = body.current?.getBoundingClientRect();
    if (rect) {
      void session.setFrame({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    }
  }, [native, landscape, session]);

  const leave = () => {
    if (link.type === ProgramsVideoType.zoom) {
      void removeDialog(async () => {
        await session.finish();
        router.maybePop();
      }, LEAVE_MESSAGE);
      return;
    }
    if (link.type === ProgramsVideoType.youtube && document.fullscreenElement) {
      void document.exitFullscreen().then(() => orientation.unlock());
      return;
    }
    router.maybePop();
  };
  usePageBackHandler(route, leave);

  // the header's back arrow asks the same question as the system's back
  const onHeaderClick = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('button[aria-label="Back"]')) {
      event.preventDefault();
      event.stopPropagation();
      leave();
    }
  };

  let content;
  if (!ready) {
    content = (
      <div className={styles.logo} data-shimmer="skeleton" aria-busy="true">
        <img src={eventsPicture('assets/images/events_logo.png')} alt="" />
      </div>
    );
  } else if (link.type === ProgramsVideoType.youtube && link.src !== '') {
    content = (
      <div className={styles.player}>
        <iframe
          src={link.src}
          title="YouTube live stream"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          data-testid="youtube-player"
        />
      </div>
    );
  } else if (link.type === ProgramsVideoType.zoom) {
    content = native ? (
      <div className={styles.nativeSpace} />
    ) : (
      // another origin's page: framed and sandboxed, nothing of it reaches the app
      <iframe
        className={styles.meeting}
        src={link.src}
        title="Zoom meeting"
        sandbox="allow-scripts allow-same-origin allow-forms"
        allow={meetingPermissions(link.src)}
        data-testid="zoom-frame"
      />
    );
  } else {
    content = (
      <EventsHomePage.error
        title="Livestream unavailable"
        color="#ffffff"
        testId="live-unavailable"
      />
    );
  }

  return (
    <div className={styles.page} data-testid="programs-live">
      <EventsScaffoldView
        eventId={eventId}
        header={
          landscape
            ? undefined
            : () => (
                <div onClickCapture={onHeaderClick}>
                  <EventsHeader eventId={eventId} label="Live Detail" home />
                </div>
              )
        }
        bottomBar={
          landscape
            ? undefined
            : () => (
                <EventsButtonView
                  title="Send Link to Email"
                  testId="send-link"
                  builder={sendState.kind === 'Loading' ? () => <LoadingDots /> : undefined}
                  onTap={sendState.kind === 'Loading' ? undefined : () => void send.sendEmail()}
                />
              )
        }
      >
        <div ref={body} className={styles.body}>
          {content}
        </div>
      </EventsScaffoldView>
    </div>
  );
}
