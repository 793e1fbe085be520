/*
 * Builds the failure screen as one body element and, when `onRefresh` is given, wraps that body in
 * a `Reloader`, so a single callback serves both the button and the pull. Texts left undefined
 * fall back to a translation or a constant, and colours to the parameter defaults. No state is
 * kept here: the result follows from the props and the translation alone. `ErrorPage` either
 * passes its props straight on to this view or fills the texts from a route's query.
 */
import type { CSSProperties } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { DButton } from '../ink/DButton';
import { Thicken } from '../ink/Thicken';
import { Reloader } from '../refresh/Reloader';
import styles from './ErrorPage.module.css';
import { ErrorType } from './ErrorType';

/**
 * `ErrorPageProps` is this type plus `route`, so a prop added here is accepted by `ErrorPage` as
 * well.
 */
export interface ErrorViewProps {
  /** Large faded word behind the message ("404", "OOPS"); none when empty. */
  supertitle?: string;
  /**
   * Undefined gives the translated `no_data`; an empty string is kept and leaves the heading
   * blank.
   */
  title?: string;
  subtitle?: string;
  /**
   * Reaches the DOM as `data-error-type`; no text or colour is chosen from it here.
   */
  errorType?: ErrorType;
  /** Runs the "Refresh" button and a pull-down refresh; neither exists without it. */
  onRefresh?: () => unknown;
  /** Runs the second button; no second button without it. */
  onOpenBrowser?: () => unknown;
  browserLabel?: string;
  textColor?: string;
  /** The view's fill; a caller that gives light texts gives the dark fill they sit on. */
  backgroundColor?: string;
  /**
   * The four refresh colours have no effect without `onRefresh`, as the button they paint is then
   * not drawn.
   */
  refreshColor?: string;
  refreshHighlightColor?: string;
  refreshSplashColor?: string;
  refreshLabelColor?: string;
  /**
   * Unlike the refresh button, the second one has a fixed label colour (`SURFACE`) and splash
   * (`ERROR_SPLASH`), so a light `browserColor` needs care.
   */
  browserColor?: string;
  browserHighlightColor?: string;
}

/**
 * The value after the comma applies only where the theme leaves the variable undefined.
 */
const ON_SURFACE = 'var(--color-scheme-on-surface, #000000)';
const ERROR = 'var(--color-scheme-error, #b00020)';
/**
 * The same red as the fallback in `ERROR`, at a tenth of its opacity: b0, 00, 20 in hex are 176,
 * 0, 32. Being a literal, it does not follow the theme variable.
 */
const ERROR_SPLASH = 'rgba(176, 0, 32, 0.1)';
const SURFACE = 'var(--color-surface, #ffffff)';

export const DEFAULT_ERROR_SUBTITLE = "It seems there's nothing to display at the moment.";

/** The full-screen failure view: watermark, heading, explanation and up to two buttons. */
export function ErrorView({
  supertitle = '',
  title,
  subtitle,
  errorType = ErrorType.exception,
  onRefresh,
  onOpenBrowser,
  browserLabel = 'Open in Browser',
  textColor = ON_SURFACE,
  backgroundColor = SURFACE,
  refreshColor = ERROR,
  refreshHighlightColor = SURFACE,
  refreshSplashColor = ERROR_SPLASH,
  refreshLabelColor = SURFACE,
  browserColor = ON_SURFACE,
  browserHighlightColor = SURFACE,
}: ErrorViewProps) {
  const { t } = useTranslation();
  const heading = title ?? t('no_data');
  const line = subtitle ?? DEFAULT_ERROR_SUBTITLE;

  // Kept in a variable because it is returned either bare or inside the `Reloader`.
  const body = (
    <div
      className={styles.page}
      style={{ '--error-text': textColor, '--error-fill': backgroundColor } as CSSProperties}
      data-error-type={errorType}
      data-testid="error-page"
    >
      {supertitle !== '' && (
        <div className={styles.watermark} aria-hidden="true" data-testid="error-watermark">
          <Thicken thickness={4}>
            <span className={styles.supertitle}>{supertitle}</span>
          </Thicken>
        </div>
      )}
      <div className={styles.message}>
        <h1 className={styles.title}>
          <Thicken thickness={0.25}>{heading}</Thicken>
        </h1>
        <p className={styles.subtitle}>{line}</p>
        <div className={styles.buttons}>
          {onRefresh && (
            <DButton
              text="Refresh"
              padding="var(--refresh-padding)"
              borderRadius="calc(50 * var(--dp))"
              color={refreshColor}
              highlightColor={refreshHighlightColor}
              splashColor={refreshSplashColor}
              textStyle={{ color: refreshLabelColor }}
              onTap={() => {
                // `void` drops the result, so the tap handler does not wait for a promise the
                // callback may return.
                void onRefresh();
              }}
              testId="error-refresh"
            />
          )}
          {onOpenBrowser && (
            <DButton
              text={browserLabel}
              padding="calc(10 * var(--dp)) calc(20 * var(--dp))"
              borderRadius="calc(50 * var(--dp))"
              color={browserColor}
              highlightColor={browserHighlightColor}
              splashColor={ERROR_SPLASH}
              textStyle={{ color: SURFACE }}
              onTap={() => {
                void onOpenBrowser();
              }}
              testId="error-browser"
            />
          )}
        </div>
      </div>
    </div>
  );

  // Must stay below `useTranslation`, so that the hook runs on both paths. Gaining or losing
  // `onRefresh` changes the root element's type, which makes React mount the body anew.
  if (!onRefresh) return body;
  return (
    <Reloader
      enabled
      onRefresh={() => {
        // The indicator closes at once; the page's own refresh runs on.
        void onRefresh();
        return Promise.resolve();
      }}
    >
      {body}
    </Reloader>
  );
}
