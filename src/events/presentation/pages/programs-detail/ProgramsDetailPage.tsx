import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { createProgramsDetailCubit } from '../../../agendaFactory';
import type { EventsCardModel } from '../../../domain/entities/EventsCardModel';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { FetchBody } from '../../widgets/agenda/FetchBody';
import { openLive } from '../../widgets/live/openLive';
import { ProgramsCardView } from '../../widgets/programs-card/ProgramsCardView';
import styles from './ProgramsDetailPage.module.css';
import { ProgramsScheduleButton } from './ProgramsScheduleButton';

/** One session: its card with the material, the description, live links, speakers, chairmen. */
export function ProgramsDetailPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const programId = route.pathParameters.programId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createProgramsDetailCubit(eventId, programId));
  const state = useCubit(cubit);
  const session = state.data?.result ?? null;

  const people = (heading: string, cards: readonly EventsCardModel[], loading: boolean) =>
    cards.length > 0 && (
      <section className={styles.people}>
        <h2 className={styles.heading}>{heading}</h2>
        {cards.map((card, index) => (
          <EventsCardView
            key={`${String(index)}-${card.id}`}
            model={card}
            loading={loading}
            margin={index === 0 ? '0' : `calc(0.05 * min(100vw, 600px)) 0 0`}
            onTap={() => {
              void router.pushNamed('SpeakersDetailRoute', {
                pathParameters: { eventId, speakerId: card.id },
              });
            }}
          />
        ))}
      </section>
    );

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="programs-detail"
      header={() => <EventsHeader eventId={eventId} label="Event Detail" home />}
      bottomBar={
        !state.isError && session?.isEnable
          ? () => (
              <ProgramsScheduleButton
                key={session.saved ? 'saved' : 'not-saved'}
                eventId={eventId}
                programId={programId}
                data={session}
                disabled={state.isLoading}
                onRefresh={() => cubit.refreshProgramDetail()}
              />
            )
          : undefined
      }
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadProgramDetail()}
        testId="programs-detail-body"
      >
        {(data, loading) => (
          <>
            <div className={styles.box}>
              <ProgramsCardView
                key={state.kind}
                data={data.result}
                eventId={eventId}
                divider={false}
                detailEnabled={false}
                actionsEnabled
                showSchedule={false}
                showLive={false}
                showDownload
                isBenchmark={false}
                onRefresh={() => cubit.loadProgramDetail()}
              />
              {data.result.description !== '' && (
                <>
                  <hr className={styles.rule} />
                  <HtmlView className={styles.description} data={data.result.description} />
                </>
              )}
              {(data.result.joinUrl !== '' || data.result.youtubeLiveUrl !== '') && (
                <>
                  <hr className={styles.rule} />
                  {[data.result.joinUrl, data.result.youtubeLiveUrl]
                    .filter((link) => link !== '')
                    .map((link) => (
                      <p key={link} className={styles.join}>
                        Untuk join ke event klik disini:
                        <br />
                        <button
                          type="button"
                          className={styles.link}
                          onClick={() => void openLive(router, link, eventId, programId)}
                        >
                          Join Live
                        </button>
                      </p>
                    ))}
                </>
              )}
            </div>
            {people('Speaker', data.speakers, loading)}
            {people('Track Chairman', data.speakerChairmans, loading)}
          </>
        )}
      </FetchBody>
    </EventsScaffoldView>
  );
}
