import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useOwned } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { useRouter } from '../../../../foundation/router/useRouter';
import { FONT_FAMILY } from '../../../../foundation/theme/AppTypography';
import { Style } from '../../../../html/style/Style';
import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { SlideWidget } from '../../../../widgets/tile/SlideWidget';
import { showErrorToast, showToast } from '../../../../widgets/toast/toasts';
import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import { ScheduleModel } from '../../../domain/entities/ScheduleModel';
import { removeDialog } from '../../views/ScheduleRemoveDialog';
import { openLive } from '../live/openLive';
import { type CardAction, CardActions } from './CardActions';
import { afterScheduleAction, type CardActionNumber, cardRow } from './cardRow';
import styles from './ProgramsCardView.module.css';
import { showProgramsMap } from './ProgramsMapView';
import { TypedDots } from './TypedDots';

export interface ProgramsCardViewProps {
  data: ProgramsHomeModel;
  eventId: string;
  divider: boolean;
  detailEnabled: boolean;
  actionsEnabled: boolean;
  showSchedule: boolean;
  showLive: boolean;
  showDownload: boolean;
  isBenchmark: boolean;
  onRefresh: () => unknown;
  padding?: string;
  /**
   * The page's build the card belongs to (as a rule its holder's state): a new one starts the
   * card's own copy of its session again without making the card anew.
   */
  generation?: unknown;
}

const ADDING: readonly CardAction[] = ['createSchedule', 'createBenchmark'];

// the title is bold throughout, its own emphasis included
const TITLE_STYLES = new Map([
  ['*', new Style({ fontFamily: FONT_FAMILY, fontWeight: 700, color: 0xff000000 })],
]);

/** A title that holds a tag or an entity goes through the HTML renderer. */
const MARKUP = /[<&]/;

const designPixel = () => Math.min(window.innerWidth || 390, 600) / 390;

/** Sessions whose card holds a copy its own action changed: the page's next build resets it. */
const changedCopies = new WeakSet<ProgramsHomeModel>();

/**
 * A card is drawn again when what it shows changes. A new build of the page alone redraws only
 * a card whose own copy must start again; the others show the same session as before. The card
 * reads `onRefresh` when it runs, so a new function for the same holder does not count.
 */
function sameCard(before: ProgramsCardViewProps, after: ProgramsCardViewProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'onRefresh' || key === 'generation') continue;
    const k = key as keyof ProgramsCardViewProps;
    if (!Object.is(before[k], after[k])) return false;
  }
  return before.generation === after.generation || !changedCopies.has(after.data);
}

function CardView(props: ProgramsCardViewProps) {
  const { eventId, divider, detailEnabled, actionsEnabled, isBenchmark, padding } = props;
  const router = useRouter();
  const nav = useNavContext();
  // The card's own copy of its session, replaced after an action; a new session or a new build
  // of the page (its next state) starts the copy again.
  const { data: given, generation } = props;
  const [own, setOwn] = useState({ source: given, generation, data: given });
  const fresh = own.source === given && own.generation === generation;
  const data = fresh ? own.data : given;
  if (!fresh) {
    changedCopies.delete(given);
    setOwn({ source: given, generation, data: given });
  }
  const [busy, setBusy] = useState<{ message: string; adding: boolean } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ source: given, data, onRefresh: props.onRefresh });
  useEffect(() => {
    latest.current = { source: given, data, onRefresh: props.onRefresh };
  });

  const onTapDone = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) void latest.current.onRefresh();
    }, 20);
  }, []);

  const actions = useOwned(
    () => new CardActions(eventId, props.data.id),
    (made) => {
      made.close();
    },
  );
  useEffect(() => {
    actions.listen((action, state) => {
      if (state.kind === 'Loading') {
        setBusy({ message: state.message, adding: ADDING.includes(action) });
        return;
      }
      if (state.kind === 'Idle') return;
      setBusy(null);
      if (state.kind === 'Error') {
        onTapDone();
        void showErrorToast(state.message);
        return;
      }
      onTapDone();
      showToast(state.message);
      if (
        (action === 'createSchedule' || action === 'removeSchedule') &&
        state.data instanceof ScheduleModel
      ) {
        const next = afterScheduleAction(
          latest.current.data,
          state.data.session,
          action === 'createSchedule',
        );
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          changedCopies.add(latest.current.source);
          setOwn((o) => ({ ...o, data: next }));
        });
      }
    });
  }, [actions, onTapDone]);

  const onTap = (number: CardActionNumber) => {
    switch (number) {
      case 0:
        void showProgramsMap(data.sitePlanImageUrl);
        return;
      case 1: {
        if (actions.busy) return;
        if (!data.saved) {
          void actions.run(isBenchmark ? 'createBenchmark' : 'createSchedule');
          return;
        }
        void removeDialog(() => actions.run(isBenchmark ? 'removeBenchmark' : 'removeSchedule'));
        return;
      }
      case 2:
        void openLive(router, data.joinUrl, eventId, data.id);
        return;
      case 3:
        void openLive(router, data.youtubeLiveUrl, eventId, data.id);
        return;
      case 4:
        void General.download(data.downloadMaterialUrl);
        return;
    }
  };

  const openDetail = async () => {
    if (isBenchmark) {
      await router.pushNamed('BenchmarkDetailRoute', {
        pathParameters: { eventId, benchmarkId: data.id },
      });
    } else {
      await router.pushNamed('ProgramsDetailRoute', {
        pathParameters: { eventId, programId: data.id },
      });
    }
    onTapDone();
  };

  const track = data.category.name !== '' ? data.category.name : data.program.name;
  const sponsors = data.sponsors.filter((s) => s.imageUrl !== '' || s.name !== '');
  const row = cardRow(data, props);

  return (
    <article
      className={`${styles.card ?? ''}${divider ? ` ${styles.divider ?? ''}` : ''}`}
      style={{ padding }}
      data-testid={`session-${data.id}`}
    >
      {(track !== '' || data.sponsors.length > 0) && (
        <div className={styles.header}>
          <span className={styles.track}>{track}</span>
          {sponsors.length > 0 && (
            <div className={styles.sponsors}>
              <SlideWidget>
                {sponsors.map((sponsor, index) => (
                  <button
                    key={`${String(index)}-${sponsor.id}`}
                    type="button"
                    className={styles.sponsor}
                    disabled={sponsor.actionUrl === ''}
                    onClick={() => {
                      void NavigationUtils.navigateDeeplink(nav, sponsor.actionUrl);
                    }}
                  >
                    {sponsor.imageUrl !== '' && (
                      <img className={styles.logo} src={sponsor.imageUrl} alt="" />
                    )}
                    {sponsor.name !== '' && <span>{sponsor.name}</span>}
                  </button>
                ))}
              </SlideWidget>
            </div>
          )}
        </div>
      )}
      <div
        className={styles.body}
        role={detailEnabled ? 'button' : undefined}
        tabIndex={detailEnabled ? 0 : undefined}
        style={{ pointerEvents: detailEnabled ? undefined : 'none' }}
        onClick={detailEnabled ? () => void openDetail() : undefined}
        data-testid="session-body"
      >
        {data.title !== '' &&
          (MARKUP.test(data.title) ? (
            <HtmlView
              className={styles.title}
              data={data.title}
              extraStyles={TITLE_STYLES}
              fontSize={17 * designPixel()}
            />
          ) : (
            // a title without markup needs no renderer: long agendas draw many
            <p className={styles.title}>{data.title}</p>
          ))}
        {data.formattedDate !== '' && <p className={styles.date}>{data.formattedDate}</p>}
        {data.venueText !== '' && <p className={styles.venue}>{data.venueText}</p>}
      </div>
      {row.length > 0 && (
        <div
          className={styles.actions}
          style={{ pointerEvents: actionsEnabled ? undefined : 'none' }}
        >
          {row.map(({ number, label }) =>
            number === 1 && busy ? (
              <span
                key={number}
                className={`${styles.action ?? ''} ${busy.adding ? (styles.adding ?? '') : (styles.removing ?? '')}`}
                role="status"
              >
                {busy.message} <TypedDots />
              </span>
            ) : (
              <button
                key={number}
                type="button"
                className={styles.action}
                onClick={() => {
                  onTap(number);
                }}
              >
                {label}
              </button>
            ),
          )}
        </div>
      )}
    </article>
  );
}

/** One session (or company visit) with its actions: site plan, schedule, live, material. */
export const ProgramsCardView = memo(CardView, sameCard);
