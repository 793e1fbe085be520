/*
 * Draws another attendee's profile and lets the user connect with them, or answer their request.
 * One cubit holds the profile, and three more each run one action; the page listens to those
 * three, shows their messages as toasts, then reloads the profile or leaves. The connection status
 * in the loaded profile decides both which contact rows appear and which buttons stand below the
 * card. A failed load swaps the whole body for an error view with a retry.
 */
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import {
  type ProfileDetailResponse,
  ProfileDetailType,
} from '../../../domain/people/ProfileDetailResponse';
import { createProfileActionCubit, createProfileDetailCubit } from '../../../peopleFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { useFirstBodyColor } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import { ACCENT } from '../../views/eventsMeasures';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { LoadingDots } from '../../widgets/people/LoadingDots';
import styles from '../../widgets/people/people.module.css';
import { PeopleError } from '../../widgets/people/PeopleError';
import { peopleVars } from '../../widgets/people/peopleVars';
import type { ProfileActionCubit } from './ProfileDetailCubits';
import own from './ProfileDetailPage.module.css';

interface Row {
  /**
   * Also serves as the React key, the test id and the switch for link styling, so labels must stay
   * unique. "Email" and labels ending in "number" go without the link style.
   */
  label: string;
  value: string;
  /**
   * True for contact details, which stay hidden until the two attendees are connected.
   */
  connectedOnly: boolean;
  /**
   * With it the value is drawn as a button that receives the value; without it, as plain text.
   */
  open?: (value: string) => void;
}

/**
 * Lists all rows in display order, including empty ones; the page filters them. With a company of
 * "Acme", an email and no biodata, an unconnected viewer sees Company only, and a connected one
 * sees Company and Email.
 */
const rowsOf = (detail: ProfileDetailResponse): Row[] => {
  const user = detail.user;
  return [
    { label: 'Title', value: user.qualification, connectedOnly: false },
    { label: 'Company', value: user.companyName, connectedOnly: false },
    { label: 'Biodata', value: user.introductionBriefHtml, connectedOnly: false },
    {
      label: 'Email',
      value: user.email,
      connectedOnly: true,
      open: (v) => {
        General.email(v);
      },
    },
    {
      label: 'Whatsapp number',
      value: user.whatsAppPhone,
      connectedOnly: true,
      open: (v) => void General.whatsapp(v),
    },
    ...(['Linkedin', 'Instagram', 'Twitter'] as const).map((label) => ({
      label,
      value:
        label === 'Linkedin'
          ? user.linkedinLink
          : label === 'Instagram'
            ? user.instagramLink
            : user.twitterLink,
      connectedOnly: true,
      open: (v: string) => void General.launcher(v),
    })),
  ];
};

/**
 * A button tied to one action cubit. `white` swaps the two colours, for the title as well as for
 * the dots.
 */
function ActionButton({
  cubit,
  title,
  white = false,
  testId,
}: {
  cubit: ProfileActionCubit;
  title: string;
  white?: boolean;
  testId: string;
}) {
  // While the action runs, the dots replace the title and no tap handler is passed, so a second
  // tap cannot send the request twice.
  const busy = useCubit(cubit).kind === 'Loading';
  return (
    <EventsButtonView
      title={busy ? undefined : title}
      builder={busy ? () => <LoadingDots color={white ? ACCENT : '#ffffff'} /> : undefined}
      color={white ? '#ffffff' : ACCENT}
      titleColor={white ? ACCENT : '#ffffff'}
      gradient="transparent"
      testId={testId}
      onTap={busy ? undefined : () => void cubit.run()}
    />
  );
}

/** Another attendee: their profile, the connection with them and what it allows. */
export function ProfileDetailPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const profileId = route.pathParameters.profileId ?? '';
  const router = useRouter();
  const body = useFirstBodyColor('#570a58');
  // Four cubits live as long as the page. Each action has its own, so that only the button that
  // was tapped turns into dots: accepting does not make "Ignore" look busy.
  const detail = usePageCubit(() => createProfileDetailCubit(eventId, profileId));
  const connect = usePageCubit(() =>
    createProfileActionCubit(eventId, profileId, 'connectProfile'),
  );
  const approve = usePageCubit(() =>
    createProfileActionCubit(eventId, profileId, 'approveProfile'),
  );
  const reject = usePageCubit(() => createProfileActionCubit(eventId, profileId, 'rejectProfile'));
  const state = useCubit(detail);

  // Builds the listener for one action. An error only shows its toast, and the profile on screen
  // stays as it was. Success shows the confirmation, then either fetches the profile again, so
  // that status, rows and buttons follow the back end's answer, or closes the page.
  const onAction = (after: 'reload' | 'close') => (next: ProfileActionCubit['state']) => {
    if (next.kind === 'Error') void Utils.showErrorToast(next.message);
    if (next.kind !== 'Success') return;
    Utils.showToast(next.message);
    if (after === 'reload') void detail.reloadProfileDetail();
    else router.pop();
  };
  useCubitListener(connect, onAction('reload'));
  useCubitListener(approve, onAction('reload'));
  // After a rejection there is nothing left to do with this profile, so the page closes instead of
  // reloading.
  useCubitListener(reject, onAction('close'));

  const loading = state.isLoading;
  const data = state.data;
  // Builds the body for a state that is not an error. It is empty as long as there is no data at
  // all.
  const content = () => {
    if (!data) return null;
    // The request succeeded but brought no user, which is a different case from a failed load: the
    // message is fixed, and the retry loads again.
    if (!data.user.any) {
      return (
        <PeopleError
          subtitle="Oops! It looks like this profile doesn't exist."
          onRefresh={() => detail.loadProfileDetail()}
          testId="profile-missing"
        />
      );
    }
    // Opens the contact rows and removes the action area. Otherwise a pending request sent by the
    // viewer shows an inactive "Waiting for Approval", a pending one from the other attendee shows
    // "Ignore" and "Accept", and any other status shows "Connect".
    const connected = data.status === ProfileDetailType.connected;
    // An empty address means no picture: the bundled image is drawn and a tap does not zoom.
    const picture = data.user.profilePic;
    // The key is the state's kind, so React rebuilds this subtree when, say, loading turns into
    // success. The action cubits belong to the page and survive that.
    return (
      <div className={styles.list} style={peopleVars} key={state.kind}>
        <AutoShimmer enabled={loading}>
          <div className={styles.card} data-testid="profile-detail-card">
            <button
              type="button"
              className={`${own.picture} ${loading ? own.inert : ''}`}
              style={{ background: body }}
              onClick={picture === '' ? undefined : () => void General.zoom(picture)}
              aria-label="Profile picture"
            >
              {picture === '' ? (
                <img
                  className={own.asset}
                  src={eventsPicture('assets/images/events_profile.png')}
                  alt=""
                />
              ) : (
                General.image(picture, { fit: 'cover' })
              )}
            </button>
            {data.user.name !== '' && <h2 className={own.name}>{data.user.name}</h2>}
            {rowsOf(data)
              .filter((row) => row.value !== '' && (!row.connectedOnly || connected))
              .map((row) => (
                <div className={own.row} key={row.label} data-testid={`row-${row.label}`}>
                  <span className={own.label}>{`${row.label}:`}</span>
                  {row.open ? (
                    <button
                      type="button"
                      className={`${own.value} ${row.label.endsWith('number') || row.label === 'Email' ? '' : own.link}`}
                      onClick={() => row.open?.(row.value)}
                    >
                      {row.value}
                    </button>
                  ) : (
                    <span className={own.value}>{row.value}</span>
                  )}
                </div>
              ))}
          </div>
          {!connected && (
            <div
              className={`${own.actions} ${loading ? own.inert : ''}`}
              data-testid="profile-actions"
            >
              {data.status === ProfileDetailType.pending && data.isInvitedByMe ? (
                <EventsButtonView
                  title="Waiting for Approval"
                  color="#bfbfbf"
                  titleColor="#000000"
                  gradient="transparent"
                  testId="profile-waiting"
                />
              ) : data.status === ProfileDetailType.pending ? (
                <>
                  <ActionButton cubit={reject} title="Ignore" white testId="profile-ignore" />
                  <ActionButton cubit={approve} title="Accept" testId="profile-accept" />
                </>
              ) : (
                <ActionButton cubit={connect} title="Connect" testId="profile-connect" />
              )}
            </div>
          )}
        </AutoShimmer>
      </div>
    );
  };

  // Pulling to refresh is switched off during a load, so one cannot be started on top of another
  // that way.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-detail"
      header={() => <EventsHeader eventId={eventId} label="Profile" home />}
    >
      {state.isError ? (
        <PeopleError message={state.message} onRefresh={() => detail.loadProfileDetail()} />
      ) : (
        <StatefulRefresher enabled={!loading} onRefresh={() => detail.loadProfileDetail()}>
          {content()}
        </StatefulRefresher>
      )}
    </EventsScaffoldView>
  );
}
