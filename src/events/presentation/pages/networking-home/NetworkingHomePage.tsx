import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { camera } from '../../../../platform/camera';
import { haptics } from '../../../../platform/haptics';
import { qrScanner, type ScannerError } from '../../../../platform/qrScanner';
import { Utils } from '../../../../widgets/helpers/Utils';
import { rgbText } from '../../../domain/entities/EventsColorModel';
import { codeToSend, RepeatGuard } from '../../../domain/people/peopleRules';
import { createNetworkingHomeCubit } from '../../../peopleFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { useEventsColor } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { LoadingDots } from '../../widgets/people/LoadingDots';
import { peopleVars } from '../../widgets/people/peopleVars';
import styles from './NetworkingHomePage.module.css';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function TypedDots() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setCount((n) => (n + 1) % 4);
    }, 300);
    return () => {
      clearInterval(timer);
    };
  }, []);
  return <span className={styles.typed}>{'...'.slice(0, count)}</span>;
}

function ScanWindow() {
  const colours = useEventsColor();
  const first = colours?.header.colors[0];
  const border = first === undefined ? '#400c4f' : rgbText(first);
  return <div className={styles.window} style={{ '--scan-border': border } as CSSProperties} />;
}

/** Scans another attendee's code with the camera or from a picture, and opens their profile. */
export function NetworkingHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createNetworkingHomeCubit(eventId));
  const state = useCubit(cubit);
  const view = useRef<HTMLDivElement>(null);
  const [cameraError, setCameraError] = useState<ScannerError | null>(null);
  // One code at a time: set from the first reading until the camera runs again.
  const busy = useRef(false);
  const mounted = useRef(true);
  const [repeats] = useState(() => new RepeatGuard());
  const [torch, setTorch] = useState({ available: false, on: false });

  // a camera just started has its torch off
  const readTorch = async () => {
    const available = await qrScanner.hasTorch().catch(() => false);
    if (mounted.current) setTorch({ available, on: false });
  };

  const toggleTorch = async () => {
    try {
      const on = await qrScanner.toggleTorch();
      if (mounted.current) setTorch((before) => ({ ...before, on }));
    } catch {
      // the torch stays as it was
    }
  };

  const pause = async () => {
    await haptics.light();
    try {
      await qrScanner.stop();
    } catch (error) {
      void Utils.showErrorToast(`Unable to pause camera: ${errorText(error)}`);
    }
  };

  const resume = async () => {
    busy.current = false;
    if (!mounted.current || !view.current) return;
    try {
      await qrScanner.start(view.current);
      repeats.resumed(Date.now());
      setCameraError(null);
      void readTorch();
    } catch (error) {
      void Utils.showErrorToast(`Unable to resume camera: ${errorText(error)}`);
    }
  };

  const send = async (value: string) => {
    busy.current = true;
    await pause();
    await cubit.scanQR(value);
  };

  useEffect(() => {
    mounted.current = true;
    const element = view.current;
    const stopDetections = qrScanner.onDetections((codes) => {
      const value = codeToSend(codes);
      if (!repeats.accepts(value, Date.now()) || value === null || busy.current) return;
      repeats.handled(value, Date.now());
      void send(value);
    });
    const stopErrors = qrScanner.onError((error) => {
      setCameraError(error);
    });
    if (element) {
      void qrScanner
        .stop()
        .then(() => qrScanner.start(element))
        .then(readTorch)
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
      stopDetections();
      stopErrors();
      void qrScanner.stop();
    };
    // The camera follows the page's life only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'Loading') {
      void pause();
    } else if (next.kind === 'Success') {
      const userId = next.data?.user.id ?? '';
      if (userId === '') {
        void Utils.showErrorToast('No code found!');
        void resume();
        return;
      }
      void router
        .pushNamed('ProfileDetailRoute', { pathParameters: { eventId, profileId: userId } })
        .then(() => resume());
    } else if (next.kind === 'Error') {
      void Utils.showErrorToast(next.message);
      void resume();
    }
  });

  const gallery = async () => {
    try {
      const picked = await camera.pickImage('gallery');
      if (!picked) return;
      const text = await qrScanner.decodeImage(picked.blob);
      if (text === null || busy.current) return;
      await send(text);
    } catch {
      void Utils.showErrorToast('No code found!');
    }
  };

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="networking-home"
      header={() => <EventsHeader eventId={eventId} label="Networking" />}
      bottomBar={() => (
        <EventsButtonView
          title="Show QR Code"
          margin="0"
          padding="calc(0.025 * min(100vw, 600px)) calc(0.05 * min(100vw, 600px))"
          testId="networking-show-code"
          onTap={() => void router.pushNamed('NetworkingQRRoute', { pathParameters: { eventId } })}
        />
      )}
    >
      <div className={styles.stage} style={peopleVars}>
        <div className={styles.camera} ref={view} data-testid="scanner-view" />
        <ScanWindow />
        {cameraError && (
          <div className={styles.cameraError} data-testid="scanner-error">
            {cameraError.message !== undefined && cameraError.message !== ''
              ? cameraError.message
              : `Error [${cameraError.code}]`}
          </div>
        )}
        <div className={styles.buttons}>
          <div className={styles.cell}>
            {torch.available && (
              <button
                type="button"
                className={`${styles.round} ${torch.on ? styles.roundOn : ''}`}
                aria-label="Torch"
                aria-pressed={torch.on}
                data-testid="scanner-torch"
                onClick={() => void toggleTorch()}
              >
                <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                  <path d="M7 2v11h3v9l7-12h-4l4-8z" />
                </svg>
              </button>
            )}
          </div>
          <div className={styles.cell}>
            <button
              type="button"
              className={styles.round}
              aria-label="Gallery"
              data-testid="scanner-gallery"
              onClick={() => void gallery()}
            >
              <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
              </svg>
            </button>
          </div>
        </div>
        {state.kind === 'Loading' && (
          <div className={styles.sending} data-testid="scanner-sending">
            <LoadingDots size="calc(0.05 * min(100vw, 600px))" />
            <span>
              Sending QR code <TypedDots />
            </span>
          </div>
        )}
      </div>
    </EventsScaffoldView>
  );
}
