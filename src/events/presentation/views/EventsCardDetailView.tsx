/*
 * Draws the details of a person or partner as one card, leaving out sections whose fields are
 * empty. Picture, voucher, address and introduction come straight from the model, and the card
 * keeps no state of its own. Its actions go outwards: to the picture zoom, the clipboard, or a
 * link opener for the map and for links in the introduction.
 */
import { useNavContext } from '../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../foundation/router/NavigationUtils';
import { clipboard } from '../../../platform/clipboard';
import { General } from '../../../widgets/helpers/General';
import { Utils } from '../../../widgets/helpers/Utils';
import { HtmlView } from '../../../widgets/html-view/HtmlView';
import { GeneralImage } from '../../../widgets/image/GeneralImage';
import type { EventsCardDetailFields } from '../../domain/entities/EventsCardDetailModel';
import styles from './EventsCardDetailView.module.css';
import { useFirstBodyColor } from './EventsColorContext';
import { EventsIcon } from './EventsIcon';
import { isWebLink, openEventsLink } from './eventsLinks';
import { sp } from './eventsMeasures';
import { eventsPicture } from './eventsPictures';

/**
 * Indonesian for "voucher copied successfully", shown as a toast once the copy has worked.
 */
export const VOUCHER_COPIED = 'Voucher berhasil disalin';

/**
 * The width that sizes are scaled from, capped at 600: a 390 px window gives 390 and a picture of
 * 156 px, a 1024 px window gives 600 and 240 px. It is read during rendering, so a resized window
 * counts from the next render on.
 */
const swPx = () => Math.min(window.innerWidth, 600);

/** The person or partner of a detail page on one white card. */
export function EventsCardDetailView({
  model,
  loading = false,
}: {
  /**
   * Text fields use the empty string for "nothing to show"; the checks below compare with it, not
   * with null.
   */
  model: EventsCardDetailFields;
  /**
   * Turns off pointer input on the picture button only.
   */
  loading?: boolean;
}) {
  const nav = useNavContext();
  const fill = useFirstBodyColor('#570a58');
  // Resolved once so that the card and the enlarged view use the same source.
  const picture = eventsPicture(model.profilePic);
  // The address section appears when either the address or the map link is present, and each part
  // is then checked again, so a map link alone shows the button without an address line. The
  // introduction's font follows the capped width: 16 at 390 px, about 24.6 at 600 px and above.
  return (
    <div className={styles.card} data-testid="events-card-detail">
      <button
        type="button"
        className={styles.picture}
        style={{ background: fill, pointerEvents: loading ? 'none' : undefined }}
        aria-label="Enlarge picture"
        onClick={() => {
          void General.zoom(picture);
        }}
      >
        {picture !== '' && (
          <GeneralImage
            loadingWidget={<span />}
            source={picture}
            size={{ width: 0.4 * swPx(), height: 0.4 * swPx() }}
            errorWidget={General.errorNetworkImage()}
          />
        )}
      </button>
      {model.name !== '' && <p className={styles.name}>{model.name}</p>}
      {model.qualification !== '' && <p className={styles.caption}>{model.qualification}</p>}
      {model.voucher !== '' && (
        <>
          <hr className={styles.divider} />
          <p className={styles.caption}>Voucher code :</p>
          <div className={styles.voucher}>
            <span className={styles.code} data-testid="voucher-code">
              {model.voucher}
            </span>
            <button
              type="button"
              className={styles.copy}
              aria-label="Copy voucher code"
              onClick={() => {
                // The toast waits for the write to finish and appears only if it reports success;
                // a write that resolves to false leaves the card as it was.
                void clipboard.write(model.voucher).then((written) => {
                  if (written) Utils.showToast(VOUCHER_COPIED);
                });
              }}
            >
              <EventsIcon name="copy" size={sp(24)} color="#373737" />
            </button>
          </div>
        </>
      )}
      {(model.map !== '' || model.address !== '') && (
        <>
          <hr className={styles.divider} />
          <p className={styles.caption}>Address :</p>
          {model.address !== '' && <p className={styles.caption}>{model.address}</p>}
          {model.map !== '' && (
            <button
              type="button"
              className={styles.map}
              onClick={() => {
                // A map link is a web address; anything else stays in the app unopened.
                if (isWebLink(model.map)) void NavigationUtils.navigateDeeplink(nav, model.map);
              }}
            >
              View Map
            </button>
          )}
        </>
      )}
      {model.introductionBriefHtml !== '' && (
        <>
          <hr className={styles.divider} />
          <HtmlView
            className={styles.html}
            data={model.introductionBriefHtml}
            fontSize={16 * (swPx() / 390)}
            onLinkTap={(url) => void openEventsLink(url)}
          />
        </>
      )}
    </div>
  );
}
