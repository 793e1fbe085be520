import { memo, useEffect, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { usePageActive } from '../../../../foundation/router/PageActive';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { appState } from '../../../../platform/appState';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { GeneralImage } from '../../../../widgets/image/GeneralImage';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import type { LivechatHomeModel } from '../../../domain/people/LivechatHomeModel';
import { createLivechatCommentCubit, createLivechatHomeCubit } from '../../../peopleFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { LoadingDots } from '../../widgets/people/LoadingDots';
import { PeopleError } from '../../widgets/people/PeopleError';
import { peopleVars } from '../../widgets/people/peopleVars';
import { ProfileTextareaView } from '../../widgets/people/ProfileTextareaView';
import { CHAT_MAX_LENGTH, shownChatText } from './chatText';
import type { LivechatCommentCubit, LivechatHomeCubit } from './LivechatCubits';
import styles from './LivechatHomePage.module.css';

const isNew = (message: LivechatHomeModel) => {
  const time = Date.parse(message.createdDateTime);
  return !Number.isNaN(time) && Math.trunc((time - Date.now()) / 1000) >= 0;
};

function MessageRowView({ message, loading }: { message: LivechatHomeModel; loading: boolean }) {
  const [fresh] = useState(() => !loading && isNew(message));
  const time = General.timeReader(message.createdDateTime);
  const side = 0.175 * Math.min(window.innerWidth, 600) - 8;
  return (
    <div className={`${styles.row} ${fresh ? styles.fresh : ''}`} data-testid="chat-row">
      <button
        type="button"
        className={styles.avatar}
        style={{ pointerEvents: loading ? 'none' : undefined }}
        aria-label={message.name}
        onClick={
          message.profilePic === '' ? undefined : () => void General.zoom(message.profilePic)
        }
      >
        <GeneralImage
          source={message.profilePic}
          size={{ width: side, height: side }}
          fit="cover"
        />
      </button>
      <div
        className={styles.bubble}
        style={
          message.isAdmin
            ? { background: '#d3753d', color: '#ffffff' }
            : { background: '#ffffff', color: '#000000' }
        }
        data-admin={message.isAdmin}
      >
        <div className={styles.name}>{message.name}</div>
        <div className={styles.text}>{shownChatText(message.message)}</div>
        <div
          className={styles.time}
          style={{ fontSize: `calc(${time.length <= 5 ? '14' : '13'} * var(--dp))` }}
        >
          {time}
        </div>
      </div>
    </div>
  );
}

// Each poll parses fresh copies of the same messages: a row redraws only when its own changed.
const MessageRow = memo(
  MessageRowView,
  (before, after) => before.loading === after.loading && before.message.equals(after.message),
);

function ComposeSheet({ cubit, onClose }: { cubit: LivechatCommentCubit; onClose: () => void }) {
  const sending = useCubit(cubit).kind === 'Loading';
  return (
    <div className={styles.sheetBarrier} style={peopleVars} data-testid="chat-sheet">
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>
          <span>Create New Message</span>
          <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
            ×
          </button>
        </div>
        <ProfileTextareaView
          label="Your Message"
          lines={5}
          maxLength={CHAT_MAX_LENGTH}
          enabled
          controller={cubit.editor}
          testId="chat-message"
        />
        {sending ? (
          <EventsButtonView
            gradient="transparent"
            color="transparent"
            builder={() => <LoadingDots color="#d3753d" size="calc(0.05 * min(100vw, 600px))" />}
          />
        ) : (
          <EventsButtonView
            title="Save Message"
            gradient="transparent"
            testId="chat-send"
            onTap={() => void cubit.postChat()}
          />
        )}
      </div>
    </div>
  );
}

function Compose({
  eventId,
  chat,
  onClose,
}: {
  eventId: string;
  chat: LivechatHomeCubit;
  onClose: () => void;
}) {
  const cubit = usePageCubit(() => createLivechatCommentCubit(eventId));
  useCubitListener(cubit, (next) => {
    if (next.kind === 'Error') void Utils.showErrorToast(next.message);
    else if (next.kind === 'Success') {
      Utils.showToast('Message Sent Successfully');
      chat.pollNow();
      onClose();
    }
  });
  return <ComposeSheet cubit={cubit} onClose={onClose} />;
}

/** Polls only while the page is on top and the app is shown. */
function usePolling(chat: LivechatHomeCubit) {
  const active = usePageActive();
  const [hidden, setHidden] = useState(
    () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  );
  useEffect(() => {
    const stopPause = appState.onPause(() => {
      setHidden(true);
    });
    const stopResume = appState.onResume(() => {
      setHidden(false);
    });
    return () => {
      stopPause();
      stopResume();
    };
  }, []);
  useEffect(() => {
    if (active && !hidden) chat.resume();
    else chat.pause();
    return () => {
      chat.pause();
    };
  }, [chat, active, hidden]);
}

/** The event's chat room: newest message at the bottom, polled every second. */
export function LivechatHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const chat = usePageCubit(() => createLivechatHomeCubit(eventId));
  const state = useCubit(chat);
  const [composing, setComposing] = useState(false);
  useStartOnce(chat, () => void chat.loadChats());
  usePolling(chat);

  const data = state.data;
  const loading = state.isLoading;
  const body = () => {
    if (state.isError || !data) {
      return (
        <PeopleError
          message={state.message}
          shadowColor="transparent"
          onRefresh={() => chat.loadChats()}
        />
      );
    }
    return (
      <div className={styles.column}>
        <div className={styles.area}>
          {data.children.length === 0 && !loading ? (
            <PeopleError
              subtitle="No messages yet. Be the first to send one!"
              shadowColor="transparent"
              onRefresh={() => chat.loadChats()}
              testId="chat-empty"
            />
          ) : (
            <StatefulRefresher
              enabled={!loading}
              reverse
              hasNextPage={data.hasNextPage}
              onRefresh={() => chat.loadChats()}
              onLoading={() => chat.loadMoreLivechatHome()}
              testId="chat-list"
            >
              <AutoShimmer enabled={loading}>
                <div className={styles.messages} style={peopleVars}>
                  {data.children.map((message, index) => (
                    <MessageRow
                      // placeholders repeat their random ids; real messages key by id
                      key={loading || message.id === '' ? `at-${String(index)}` : message.id}
                      message={message}
                      loading={loading}
                    />
                  ))}
                </div>
              </AutoShimmer>
            </StatefulRefresher>
          )}
        </div>
        {!data.online && !loading && (
          <div className={styles.offline} data-testid="chat-offline">
            You are disconnected from the server.
          </div>
        )}
      </div>
    );
  };

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="livechat-home"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="Live Chat"
          add
          onAdd={() => {
            setComposing(true);
          }}
        />
      )}
    >
      {body()}
      {composing && (
        <Compose
          eventId={eventId}
          chat={chat}
          onClose={() => {
            setComposing(false);
          }}
        />
      )}
    </EventsScaffoldView>
  );
}
