/*
 * Turns the server's section entries into blocks with an optional heading, banner and body.
 * SectionList releases entries gradually with two chained counters: the first mounts a section,
 * the second lets its cards be drawn. Section asks sectionBody which body applies and hands the
 * contents URL to the grid or the horizontal row, which load their own products. Taps on buttons,
 * banners and "see more" all end in deeplink navigation.
 */
import { memo, useRef } from 'react';

import { useTranslation } from '../../../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../../foundation/router/NavigationUtils';
import { cssColor } from '../../../../../../foundation/theme/ColorConstants';
import { CountdownTimer } from '../../../../../../widgets/countdown/CountdownTimer';
import { Utils } from '../../../../../../widgets/helpers/Utils';
import { DImage } from '../../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../../widgets/image/GeneralImage';
import { useDrawnCount } from '../../../../../../widgets/later/useDrawnCount';
import type { ButtonListEntity, SectionEntity } from '../../../../../domain/entities/SectionEntity';
import { DISCOUNT_TITLE, sectionBody } from '../homeTabLogic';
import { GridListSection } from './GridListSection';
import { HorizontalListSection } from './HorizontalListSection';
import { SectionDrawn, useDrawnOnce } from './sectionDrawn';
import styles from './Sections.module.css';

/**
 * GridListSection requires a count callback, but a section has no use for the number, so it is
 * dropped here.
 */
const ignoreCount = () => undefined;

/** A block of buttons over a background picture, two buttons to a row. */
export function ButtonListSection({
  backgroundUrl,
  buttons,
}: {
  /**
   * Null or an empty string leaves the background style unset instead of producing an empty url().
   */
  backgroundUrl: string | null;
  buttons: readonly ButtonListEntity[];
}) {
  const nav = useNavContext();
  // The index in each button's key keeps two buttons with the same link apart. The icon is used as
  // a mask, so the picture gives the shape and not the colours.
  return (
    <div
      className={styles.buttonBlock}
      style={{ backgroundImage: backgroundUrl ? `url("${backgroundUrl}")` : undefined }}
      data-testid="button-list"
    >
      <div className={styles.buttons}>
        {buttons.map((button, i) => (
          <button
            key={`${String(i)}-${button.actionUrl}`}
            type="button"
            className={styles.button}
            style={{
              background: cssColor(Utils.hexCodeToColor(button.bgColorHex)),
              color: cssColor(Utils.hexCodeToColor(button.textColorHex)),
            }}
            onClick={() => void NavigationUtils.navigateDeeplink(nav, button.actionUrl)}
            data-testid="section-button"
          >
            <span
              className={styles.buttonIcon}
              style={{
                maskImage: `url("${button.iconUrl}")`,
                WebkitMaskImage: `url("${button.iconUrl}")`,
              }}
            />
            <span className={styles.buttonLabel}>{button.text}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** One server section; drawn again only when its own entry or its cards' turn changes. */
const Section = memo(function Section({
  section,
  withCards,
}: {
  /**
   * memo compares this by reference. visibleSections filters without copying, so an unchanged
   * entry stays the same object and is skipped, while a new entity object is drawn again even with
   * equal fields.
   */
  section: SectionEntity;
  /**
   * Passed to the grid and the horizontal row; heading, banner and buttons do not wait for it.
   */
  withCards: boolean;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The exact title makes a section a discount: it gets its own styling and a countdown, and loses
  // the "see more" button even when a view-all link is present.
  const discount = section.title === DISCOUNT_TITLE;
  // visibleSections has already dropped discounts whose end is missing, unreadable or past, so a
  // discount arriving from HomeSection has a valid date for the countdown. No clock is read here:
  // the list is filtered again when HomeSection renders.
  const end = section.endDateTime ? new Date(section.endDateTime) : null;
  // Only a discount still running is shown at all.
  const running = discount && end !== null;
  // Choosing a grid or a row is not enough to show one: without a contents URL the section keeps
  // just its heading and banner.
  const body = sectionBody(section);
  // A banner may come without a link; its tap then does nothing.
  const open = (link: string | null) => {
    if (link) void NavigationUtils.navigateDeeplink(nav, link);
  };
  // Plain sections qualify; a discount or a section with a background picture does not. The same
  // flag selects the CSS class and is passed to useDrawnOnce, so the two must keep agreeing on
  // which sections are meant.
  const skippable = !discount && !section.bgImageUrl;
  // Has to stay attached to the outer section element, which useDrawnOnce receives; it is null
  // until the first commit.
  const element = useRef<HTMLElement | null>(null);
  // Reaches the grid and the row through the SectionDrawn context rather than props. The button
  // list sits outside that provider.
  const drawn = useDrawnOnce(element, skippable);
  return (
    <section
      ref={element}
      className={`${styles.section} ${discount ? styles.discount : ''} ${
        skippable ? styles.skippable : ''
      }`}
      style={{ backgroundImage: section.bgImageUrl ? `url("${section.bgImageUrl}")` : undefined }}
      data-testid="home-section"
      data-title={section.title ?? ''}
    >
      {section.title !== null && (
        <div className={styles.heading}>
          <h2 className={`${styles.title} ${discount ? styles.white : ''}`}>{section.title}</h2>
          {!discount && section.viewAllActionUrl && (
            <button
              type="button"
              className={styles.seeMore}
              onClick={() => {
                open(section.viewAllActionUrl);
              }}
            >
              {t('general.see_more')}
            </button>
          )}
          {running && (
            <span className={styles.ends} data-testid="discount-ends">
              {t('general.berakhir_dalam')}
              <CountdownTimer endDateTime={end} />
            </span>
          )}
        </div>
      )}
      {section.bannerImageUrl && (
        <div
          className={styles.banner}
          onClick={() => {
            open(section.bannerActionUrl);
          }}
          data-testid="section-banner"
        >
          <DImage source={section.bannerImageUrl} errorBuilder={() => <ErrorCachedImage />} />
        </div>
      )}
      {body === 'buttons' && (
        <ButtonListSection
          backgroundUrl={section.backgroundUrl}
          buttons={section.buttonList ?? []}
        />
      )}
      <SectionDrawn.Provider value={drawn}>
        {body === 'grid' && section.contentsApiUrl && (
          <GridListSection
            url={section.contentsApiUrl}
            fromSection
            onCount={ignoreCount}
            withCards={withCards}
          />
        )}
        {body === 'horizontal' && section.contentsApiUrl && (
          <HorizontalListSection
            url={section.contentsApiUrl}
            sideBannerUrl={section.sideBannerImageUrl}
            viewAllUrl={section.viewAllActionUrl}
            withCards={withCards}
          />
        )}
      </SectionDrawn.Provider>
    </section>
  );
});

/**
 * The visible server sections, in reply order, built one a frame from the top (each a heading,
 * a skeleton and its products' holder: five at once are one long task); their cards follow one
 * section a frame, top first. An open of the home asks for their products with the list itself.
 */
export function SectionList({ sections }: { sections: readonly SectionEntity[] }) {
  // The count limits the slice below, so sections further down are not mounted yet and their
  // loaders do not exist until their turn.
  const built = useDrawnCount(sections.length, { first: 1 });
  // Counts towards built, not towards the full length, so cards follow the sections already
  // mounted. With built at 3 and drawn at 2, sections 0 and 1 may show cards while section 2 still
  // waits.
  const drawn = useDrawnCount(built, { first: 1 });
  // The key joins position, title and contents URL. A reload with the same list keeps the sections
  // mounted, and a changed URL mounts a fresh one instead of reusing the old products' holder. The
  // index separates duplicates, but an entry inserted at the top remounts those after it.
  return sections
    .slice(0, built)
    .map((section, index) => (
      <Section
        key={`${String(index)}-${section.title ?? ''}-${section.contentsApiUrl ?? ''}`}
        section={section}
        withCards={index < drawn}
      />
    ));
}
