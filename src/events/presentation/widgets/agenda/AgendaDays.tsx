import type { ReactNode } from 'react';

import { tr } from '../../../../foundation/i18n/i18n';
import type { ProgramsHomeCategories } from '../../../domain/entities/ProgramsHomeCategories';
import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import type { ProgramsHomeWrapper } from '../../../domain/entities/ProgramsHomeWrapper';
import { SPACING } from '../../views/eventsMeasures';
import { EventsTabView } from '../../views/EventsTabView';
import { EventsTileView } from '../../views/EventsTileView';
import styles from './AgendaDays.module.css';
import { TrackStrip } from './TrackTabs';

/** How a page draws the cards of a column of sessions. */
export type CardsOf = (sessions: readonly ProgramsHomeModel[], isBenchmark: boolean) => ReactNode;

function NoData() {
  return <p className={styles.noData}>{tr('no_data')}</p>;
}

/** A group of two or more tracks: the track strip over the selected track's cards. */
function Tracks({
  group,
  isBenchmark,
  cards,
}: {
  group: ProgramsHomeCategories;
  isBenchmark: boolean;
  cards: CardsOf;
}) {
  const tracks = group.filtered;
  return (
    <EventsTabView
      expand={false}
      paged={false}
      padding={`calc(0.75 * ${SPACING}) 0 0`}
      items={tracks.map((track) => ({
        title: track.name,
        child: cards(track.sessions, isBenchmark),
      }))}
      header={(controller) => (
        <TrackStrip
          tracks={tracks}
          selected={Math.min(controller.index, tracks.length - 1)}
          onSelect={controller.animateTo}
        />
      )}
    />
  );
}

function GroupTab({
  group,
  isBenchmark,
  cards,
}: {
  group: ProgramsHomeCategories;
  isBenchmark: boolean;
  cards: CardsOf;
}) {
  if (group.isEmpty) return <NoData />;
  if (group.hasTab) return <Tracks group={group} isBenchmark={isBenchmark} cards={cards} />;
  return <>{cards(group.sessions, isBenchmark)}</>;
}

/** One day (or visit group): a folding tile whose tabs are its session groups. */
export function AgendaDay({ day, cards }: { day: ProgramsHomeWrapper; cards: CardsOf }) {
  return (
    <EventsTileView
      title={day.name}
      testId={`day-${day.id}`}
      builder={() => (
        <EventsTabView
          expand={false}
          paged={false}
          items={day.sessionPrograms.map((group) => ({
            title: group.name,
            child: <GroupTab group={group} isBenchmark={day.isBenchmark} cards={cards} />,
          }))}
        />
      )}
    />
  );
}
