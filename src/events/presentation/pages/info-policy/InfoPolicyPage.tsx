/*
 * Shows an event's policies as a column of banners followed by HTML text. The cubit loads both at
 * once, and `EventsStateView` passes them on with a loading flag that holds back the banner
 * images. Sizes are worked out from the window width at render time. Two style modules are in use:
 * the shared one for the list and card, and the page's own for banners and text.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { GeneralImage } from '../../../../widgets/image/GeneralImage';
import { createInfoPolicyCubit } from '../../../eventsFactory';
import { useFirstBodyColor } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsIcon } from '../../views/EventsIcon';
import { openEventsLink } from '../../views/eventsLinks';
import pageStyles from '../../views/eventsPage.module.css';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import styles from './InfoPolicyPage.module.css';

/**
 * Window width capped at 600px, measured anew on each call. Both the text size and the banner size
 * start from it, so they stop growing at the same width.
 */
const sw = () => Math.min(window.innerWidth, 600);

/** The event's policies: picture banners (tap to enlarge), then the text. */
export function InfoPolicyPage({ route }: PageProps) {
  // With no parameter in the route the id is an empty string.
  const eventId = route.pathParameters.eventId ?? '';
  const cubit = usePageCubit(() => createInfoPolicyCubit(eventId));
  const state = useCubit(cubit);
  // Banner keys include the position because the same picture may be listed twice. The text size
  // is 17 at a width of 390px and about 26.2 from 600px upwards. `Banner` is declared further
  // down, which works because function declarations are hoisted.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="info-policy-page"
      header={() => <EventsHeader eventId={eventId} label="Event Policies" home />}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadPolicy()}
        testId="info-policy"
        className={pageStyles.list}
      >
        {(data, loading) => (
          <div className={pageStyles.card}>
            {data.banners.map((banner, index) => (
              <Banner
                key={`${banner.imageUrl}-${String(index)}`}
                url={banner.imageUrl}
                loading={loading}
              />
            ))}
            <HtmlView
              className={styles.policies}
              data={data.eventPoliciesHtml}
              fontSize={17 * (sw() / 390)}
              onLinkTap={(url) => void openEventsLink(url)}
            />
          </div>
        )}
      </EventsStateView>
    </EventsScaffoldView>
  );
}

/**
 * One banner as a button: a plain coloured area while loading, then the picture, which opens
 * enlarged on a tap.
 */
function Banner({ url, loading }: { url: string; loading: boolean }) {
  // The colour backs the whole button, so it fills the button during loading and also lies behind
  // the icon shown when the picture fails.
  const fill = useFirstBodyColor('#570a58');
  // The picture box is 80% of the capped width and half as high as it is wide: 312 by 156 at
  // 390px, and at most 480 by 240. With "contain", a picture of another shape is fitted inside the
  // box and not cropped.
  const width = sw() * 0.8;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ background: fill, pointerEvents: loading ? 'none' : undefined }}
      aria-label="Enlarge banner"
      data-testid="info-banner"
      onClick={() => {
        // Uses the same `eventsPicture` result as the small image, so both show the same source.
        // Pointer events are off while loading, so a tap then does not get here.
        void General.zoom(eventsPicture(url));
      }}
    >
      {!loading && (
        <GeneralImage
          loadingWidget={<span />}
          source={eventsPicture(url)}
          fit="contain"
          size={{ width, height: width / 2 }}
          errorWidget={
            <span style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <EventsIcon name="brokenImage" size="32px" color="#ffffff" />
            </span>
          }
        />
      )}
    </button>
  );
}
