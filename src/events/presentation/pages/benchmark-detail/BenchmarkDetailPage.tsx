import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { tr } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { showErrorToast, showToast } from '../../../../widgets/toast/toasts';
import {
  createBenchmarkAddCubit,
  createBenchmarkDetailCubit,
  createBenchmarkRemoveCubit,
} from '../../../agendaFactory';
import type { BenchmarkDetailModel } from '../../../domain/entities/BenchmarkDetailModel';
import type { EventsActionState } from '../../cubits/EventsActionState';
import { EventsButtonView } from '../../views/EventsButtonView';
import { useFirstBodyColor } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import { openEventsLink } from '../../views/eventsLinks';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { removeDialog } from '../../views/ScheduleRemoveDialog';
import { formattedName } from '../../views/whatsappName';
import { EmptyView, FetchBody } from '../../widgets/agenda/FetchBody';
import { LoadingDots } from '../../widgets/agenda/LoadingDots';
import styles from './BenchmarkDetailPage.module.css';

const VISIT_PICTURE = 'assets/images/events_benchmark.png';

function Section({ label, html }: { label: string; html: string }) {
  if (html === '') return null;
  return (
    <section className={styles.section}>
      <h3 className={styles.label}>{label} :</h3>
      <HtmlView className={styles.html} data={html} />
    </section>
  );
}

function VisitCard({ visit, loading }: { visit: BenchmarkDetailModel; loading: boolean }) {
  const fill = useFirstBodyColor('#570a58');
  const hasPicture = visit.imageUrl !== '';
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.picture}
        style={{ background: fill, pointerEvents: hasPicture && !loading ? undefined : 'none' }}
        aria-label="Enlarge picture"
        disabled={!hasPicture}
        onClick={() => void General.zoom(visit.imageUrl)}
      >
        <img
          src={hasPicture ? visit.imageUrl : eventsPicture(VISIT_PICTURE)}
          alt=""
          className={hasPicture ? styles.photo : styles.fallback}
        />
      </button>
      {visit.name !== '' && <h2 className={styles.name}>{visit.name}</h2>}
      {visit.formattedDate !== '' && <p className={styles.date}>{visit.formattedDate}</p>}
      {visit.noteHtml !== '' && <HtmlView className={styles.note} data={visit.noteHtml} />}
      <Section label="Address" html={visit.address} />
      <Section label="Company Profile" html={visit.introductionBriefHtml} />
      <Section label="Activity" html={visit.activitiesHtml} />
      <Section label="Assembly Point" html={visit.gatheringPointHtml} />
      {visit.registered && visit.whatsAppUrls.length > 0 && (
        <section className={styles.section} data-testid="contact-pic">
          <h3 className={styles.label}>Contact PIC :</h3>
          {visit.whatsAppUrls.map((contact, index) => (
            <button
              key={`${String(index)}-${contact.id}`}
              type="button"
              className={styles.contact}
              onClick={() => void openEventsLink(contact.whatsAppUrl)}
            >
              {formattedName(contact)}
            </button>
          ))}
        </section>
      )}
    </div>
  );
}

/** One company visit: registering, cancelling, and its contacts once registered. */
export function BenchmarkDetailPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const benchmarkId = route.pathParameters.benchmarkId ?? '';
  const cubit = usePageCubit(() => createBenchmarkDetailCubit(eventId, benchmarkId));
  const add = usePageCubit(() => createBenchmarkAddCubit(eventId, benchmarkId));
  const remove = usePageCubit(() => createBenchmarkRemoveCubit(eventId, benchmarkId));
  const state = useCubit(cubit);
  const addState = useCubit(add);
  const removeState = useCubit(remove);
  const react = (action: EventsActionState<BenchmarkDetailModel>) => {
    if (action.kind === 'Success') {
      void cubit.reloadBenchmarkDetail();
      showToast(action.message);
    }
    if (action.kind === 'Error') void showErrorToast(action.message);
  };
  useCubitListener(add, react);
  useCubitListener(remove, react);

  const visit = state.data;
  const bottomBar =
    !state.isError && visit?.any
      ? () => {
          const registered = visit.registered;
          const busy = (registered ? removeState : addState).kind === 'Loading';
          return (
            <div style={{ pointerEvents: state.isLoading || busy ? 'none' : undefined }}>
              <EventsButtonView
                title={registered ? 'Cancel' : 'Register to Visit'}
                testId="visit-button"
                builder={busy ? () => <LoadingDots /> : undefined}
                onTap={() => {
                  if (registered) void removeDialog(() => remove.removeBenchmark());
                  else void add.addBenchmark();
                }}
              />
            </div>
          );
        }
      : undefined;

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="benchmark-detail"
      header={() => <EventsHeader eventId={eventId} label="Benchmark Detail" home />}
      bottomBar={bottomBar}
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadBenchmarkDetail()}
        testId="benchmark-body"
      >
        {(data, loading) =>
          data.any ? (
            <VisitCard visit={data} loading={loading} />
          ) : (
            <EmptyView
              title={tr('no_data')}
              subtitle="Oops! It looks like this benchmark doesn't exist."
              onRefresh={() => cubit.loadBenchmarkDetail()}
            />
          )
        }
      </FetchBody>
    </EventsScaffoldView>
  );
}
