/*
 * Shows a single speaker's card and, beneath it, the sessions from the same response. Both ids
 * come from the route and go into the cubit, whose state drives the page. The card is drawn from
 * the data `FetchBody` hands over, while the session list is prepared beforehand from the state.
 * Refreshing the body and changing a session both lead back to `loadSpeakersDetail`, so card and
 * sessions are renewed together.
 */
import { useMemo } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createSpeakersDetailCubit } from '../../../agendaFactory';
import { EventsCardDetailView } from '../../views/EventsCardDetailView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import styles from '../../widgets/agenda/AgendaDays.module.css';
import { FetchBody } from '../../widgets/agenda/FetchBody';
import { ProgramsCardView } from '../../widgets/programs-card/ProgramsCardView';
import local from './SpeakersDetailPage.module.css';

/** A speaker's card and the sessions they speak at; a schedule change reloads the page. */
export function SpeakersDetailPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  // Matches the `:speakerId` segment of the page's route; an absent value becomes an empty string.
  const speakerId = route.pathParameters.speakerId ?? '';
  const cubit = usePageCubit(() => createSpeakersDetailCubit(eventId, speakerId));
  // The session copies below are rebuilt only when `state.data` changes. That hook has to stay
  // above the returned markup, since hooks must run in the same order on every render and cannot
  // move into the `FetchBody` callback.
  const state = useCubit(cubit);
  // the speaker's sessions show their time range too
  const programs = useMemo(
    () => state.data?.programs.map((session) => session.copyWith({ hour: true })) ?? [],
    [state.data],
  );

  // Without sessions the heading is left out along with the list. A session's key includes
  // `state.kind`, so a change of kind mounts new cards and drops whatever state the old ones held.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="speakers-detail"
      header={() => <EventsHeader eventId={eventId} label="Speaker Detail" home />}
    >
      <FetchBody state={state} onRefresh={() => cubit.loadSpeakersDetail()} testId="speaker-body">
        {(data, loading) => (
          <>
            <EventsCardDetailView model={data.speaker} loading={loading} />
            {programs.length > 0 && (
              <>
                <h2 className={local.heading}>Program</h2>
                <div className={styles.column}>
                  {programs.map((session, index) => (
                    <ProgramsCardView
                      key={`${String(index)}-${session.id}-${state.kind}`}
                      data={session}
                      eventId={eventId}
                      divider
                      detailEnabled
                      actionsEnabled
                      showSchedule
                      showLive={false}
                      showDownload={false}
                      isBenchmark={false}
                      onRefresh={() => cubit.loadSpeakersDetail()}
                    />
                  ))}
                </div>
              </>
            )}
          </>
        )}
      </FetchBody>
    </EventsScaffoldView>
  );
}
