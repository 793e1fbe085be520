import { useState } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { createProfileNetworkCubit, createProfileRequestCubit } from '../../../peopleFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { useGradient } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import styles from '../../widgets/people/people.module.css';
import { PeopleError } from '../../widgets/people/PeopleError';
import { peopleVars } from '../../widgets/people/peopleVars';
import type { ProfileNetworkCubit, ProfileRequestCubit } from './ProfileNetworkingCubits';
import own from './ProfileNetworkingPage.module.css';

type ListCubit = ProfileNetworkCubit | ProfileRequestCubit;

function AttendeeList({
  cubit,
  empty,
  showShortcut,
  eventId,
  onOpen,
  testId,
}: {
  cubit: ListCubit;
  empty: string;
  showShortcut: boolean;
  eventId: string;
  onOpen: (id: string) => void;
  testId: string;
}) {
  const state = useCubit(cubit);
  const router = useRouter();
  const data = state.data;
  if (state.isError || !data) {
    return (
      <PeopleError
        message={state.message}
        onRefresh={() => cubit.load()}
        testId={`${testId}-error`}
      />
    );
  }
  const loading = state.isLoading;
  if (!loading && data.items.length === 0) {
    return (
      <PeopleError
        subtitle={empty}
        onRefresh={() => cubit.load()}
        testId={`${testId}-empty`}
        onTap={
          showShortcut
            ? () => void router.pushNamed('NetworkingHomeRoute', { pathParameters: { eventId } })
            : undefined
        }
      />
    );
  }
  return (
    <StatefulRefresher
      enabled={!loading}
      hasNextPage={data.hasNextPage}
      onRefresh={() => cubit.load()}
      onLoading={() => cubit.loadMore()}
      testId={testId}
    >
      <div className={styles.list} style={peopleVars}>
        <AutoShimmer enabled={loading}>
          {data.items.map((card, index) => (
            <EventsCardView
              key={`${card.id}-${String(index)}`}
              model={card}
              maxLines={2}
              margin="0 0 var(--events-spacing)"
              loading={loading}
              testId={`${testId}-card`}
              onTap={() => {
                onOpen(card.id);
              }}
            />
          ))}
        </AutoShimmer>
      </div>
    </StatefulRefresher>
  );
}

function tabTitle(name: string, state: ListCubit['state']) {
  const data = state.isSuccess ? state.data : null;
  return data && data.items.length > 0 ? `${name} (${String(data.items.length)})` : name;
}

/** The requests received and the attendee's network, in two tabs under one search field. */
export function ProfileNetworkingPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const showShortcut = route.queryParameters.showShortcut === 'true';
  const router = useRouter();
  const network = usePageCubit(() => createProfileNetworkCubit(eventId));
  const requests = usePageCubit(() => createProfileRequestCubit(eventId));
  const networkState = useCubit(network);
  const requestState = useCubit(requests);
  const [tab, setTab] = useState(0);
  const colours = useGradient();

  const open = async (profileId: string) => {
    await router.pushNamed('ProfileDetailRoute', { pathParameters: { eventId, profileId } });
    await requests.reloadRequests();
    await network.reloadNetwork();
  };

  const search = async (text: string) => {
    requests.addHistory(text);
    network.addHistory(text);
    await requests.searchTyped(text);
    await network.searchTyped(text);
  };

  const tabs = [
    { name: 'Requested', title: tabTitle('Requested', requestState) },
    { name: 'My Network', title: tabTitle('My Network', networkState) },
  ];

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-networking"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="Networking"
          search
          home
          onChanged={(text) => void search(text)}
        />
      )}
    >
      <div className={own.column}>
        <div className={own.tabs} role="tablist">
          {tabs.map((item, index) => (
            <button
              key={item.name}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={`${own.tab} ${tab === index ? own.selected : ''}`}
              style={tab === index ? { background: colours.header.toGradient() } : undefined}
              onClick={() => {
                setTab(index);
              }}
              data-testid={`networking-tab-${String(index)}`}
            >
              {item.title}
            </button>
          ))}
        </div>
        <div className={own.pages}>
          <div className={own.page} hidden={tab !== 0}>
            <AttendeeList
              cubit={requests}
              empty="No one has requested to connect yet."
              showShortcut={showShortcut}
              eventId={eventId}
              onOpen={(id) => void open(id)}
              testId="requests"
            />
          </div>
          <div className={own.page} hidden={tab !== 1}>
            <AttendeeList
              cubit={network}
              empty="You haven't added anyone to your network yet."
              showShortcut={showShortcut}
              eventId={eventId}
              onOpen={(id) => void open(id)}
              testId="network"
            />
          </div>
        </div>
      </div>
    </EventsScaffoldView>
  );
}
