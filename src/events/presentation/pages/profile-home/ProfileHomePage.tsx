import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import {
  createProfileAvatarCubit,
  createProfileHomeCubit,
  createProfileUpdateCubit,
} from '../../../peopleFactory';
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
import { ProfileTextareaView } from '../../widgets/people/ProfileTextareaView';
import type { ProfileAvatarCubit, ProfileHomeCubit } from './ProfileHomeCubits';
import own from './ProfileHomePage.module.css';

/** Settings: where the hints of the three social links point. */
const HINTS = {
  linkedin: 'https://www.linkedin.com/in/your-profile',
  instagram: 'https://www.instagram.com/your-username',
  twitter: 'https://twitter.com/your-handle',
};

function PictureBlock({
  home,
  avatar,
  loading,
}: {
  home: ProfileHomeCubit;
  avatar: ProfileAvatarCubit;
  loading: boolean;
}) {
  const state = useCubit(home);
  const upload = useCubit(avatar);
  const body = useFirstBodyColor('#570a58');
  const picture = state.data?.profilePic ?? '';
  const uploading = upload.kind === 'Loading';
  return (
    <div className={`${own.pictureBlock} ${loading ? own.skeleton : ''}`}>
      <button
        type="button"
        className={own.picture}
        style={{ background: body }}
        onClick={picture === '' ? undefined : () => void General.zoom(picture)}
        data-testid="profile-picture"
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
      {uploading && (
        <div
          className={own.cover}
          style={{ background: `color-mix(in srgb, ${body} 75%, transparent)` }}
          data-testid="profile-picture-uploading"
        >
          <LoadingDots />
        </div>
      )}
      <button
        type="button"
        className={own.camera}
        aria-label="Change picture"
        data-testid="profile-camera"
        onClick={() => {
          if (avatar.state.kind === 'Loading') void Utils.showErrorToast('Please wait ...');
          else void avatar.updateAvatar();
        }}
      >
        <svg viewBox="0 0 24 24" width="60%" fill="none" stroke="#000" strokeWidth="1.6">
          <path d="M4 8h3l2-2h6l2 2h3v11H4z" />
          <circle cx="12" cy="13" r="3.5" />
        </svg>
      </button>
    </div>
  );
}

/** The attendee's own event profile: picture, contact texts, social links and biography. */
export function ProfileHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const home = usePageCubit(() => createProfileHomeCubit(eventId));
  const avatar = usePageCubit(() => createProfileAvatarCubit(eventId));
  const update = usePageCubit(() => createProfileUpdateCubit(eventId));
  const state = useCubit(home);
  const saving = useCubit(update).kind === 'Loading';
  const loading = state.isLoading;

  useCubitListener(update, (next) => {
    if (next.kind === 'Success') {
      (document.activeElement as HTMLElement | null)?.blur();
      Utils.showToast(next.message);
    } else if (next.kind === 'Error') void Utils.showErrorToast(next.message);
  });
  useCubitListener(avatar, (next) => {
    if (next.kind === 'Error') void Utils.showErrorToast(next.message);
    else if (next.kind === 'Success') {
      void home.reloadProfile();
      Utils.showToast(next.message);
    }
  });

  const field = (
    key: keyof ProfileHomeCubit['controllers'],
    label: string,
    enabled: boolean,
    extra: { hint?: string; lines?: number } = {},
  ) => (
    <ProfileTextareaView
      key={key}
      label={label}
      controller={home.controllers[key]}
      enabled={enabled}
      padding="0 0 var(--events-spacing)"
      loading={loading}
      testId={`profile-${key}`}
      {...extra}
    />
  );

  const save = () => {
    const model = home.edited();
    if (!model || update.state.kind === 'Loading') return;
    void update.updateProfile(model);
  };

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-home"
      header={() => <EventsHeader eventId={eventId} label="Profile" />}
      bottomBar={
        state.isError
          ? undefined
          : () => (
              <div className={`${own.bar} ${loading ? own.skeleton : ''}`} style={peopleVars}>
                <AutoShimmer enabled={loading}>
                  <div className={own.buttons}>
                    {state.data?.enableNetworking === true && (
                      <EventsButtonView
                        title="Networking"
                        color="#ffffff"
                        titleColor={ACCENT}
                        gradient="transparent"
                        testId="profile-networking"
                        onTap={() =>
                          void router.pushNamed('ProfileNetworkingRoute', {
                            pathParameters: { eventId },
                            queryParameters: { showShortcut: 'true' },
                          })
                        }
                      />
                    )}
                    <EventsButtonView
                      title={saving ? undefined : 'Save Profile'}
                      builder={saving ? () => <LoadingDots /> : undefined}
                      gradient="transparent"
                      testId="profile-save"
                      onTap={saving ? undefined : save}
                    />
                  </div>
                </AutoShimmer>
              </div>
            )
      }
    >
      {state.isError ? (
        <PeopleError message={state.message} onRefresh={() => home.loadProfile()} />
      ) : (
        <StatefulRefresher
          enabled
          refreshEnabled={!loading}
          onRefresh={async () => {
            await home.loadProfile();
            avatar.reset();
          }}
        >
          <div className={styles.list} style={peopleVars}>
            <AutoShimmer enabled={loading}>
              <div className={styles.card}>
                <PictureBlock home={home} avatar={avatar} loading={loading} />
                {field('name', 'Full name', true)}
                {field('qualification', 'Title', true)}
                {field('companyName', 'Company name', false)}
                {field('email', 'Email', false)}
                {field('whatsAppPhone', 'Whatsapp number', true)}
                <h3 className={own.heading}>Social Media</h3>
                {field('linkedinLink', 'LinkedIn', true, { hint: HINTS.linkedin })}
                {field('instagramLink', 'Instagram', true, { hint: HINTS.instagram })}
                {field('twitterLink', 'Twitter', true, { hint: HINTS.twitter })}
                <h3 className={own.heading}>Biography</h3>
                {field('introductionBriefHtml', 'Biography', true, { lines: 5 })}
              </div>
            </AutoShimmer>
          </div>
        </StatefulRefresher>
      )}
    </EventsScaffoldView>
  );
}
