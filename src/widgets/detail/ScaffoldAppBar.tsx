/*
 * Draws a bar with a fixed "Redirecting ..." title and a back button that exists only while the
 * router can pop. The title is painted as two stacked, thickened copies, both hidden from
 * assistive technology, and the heading's label announces it once. Callers render the component
 * directly or get an element from its "of" function.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import type { AppRouter } from '../../foundation/router/AppRouter';
import type { NavContext } from '../../foundation/router/NavContext';
import { type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { InkMaterial } from '../ink/InkMaterial';
import { Thicken } from '../ink/Thicken';
import { MaterialIcon } from './MaterialIcon';
import styles from './ScaffoldAppBar.module.css';
import { routerCanPop, useBarRouter } from './useBarRouter';

export interface ScaffoldAppBarProps {
  /**
   * Goes through cssColor before it reaches the style, so callers can pass the theme's colour type
   * as it is.
   */
  backgroundColor: ColorValue;
  router?: AppRouter | null;
}

/**
 * Shared by the heading's label and both painted copies, which must hold the same text to line up.
 */
const TITLE = 'Redirecting ...';
const ON_SURFACE = 'var(--color-scheme-on-surface)';

/** The bar of the short-link page while it finds where the link goes. */
export function ScaffoldAppBar({ backgroundColor, router: given }: ScaffoldAppBarProps) {
  const { t } = useTranslation();
  const router = useBarRouter(given);
  // Read while rendering, so it only decides whether the button is drawn.
  const canPop = routerCanPop(router);
  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: cssColor(backgroundColor) }}
      data-testid="scaffold-app-bar"
    >
      <div className={styles.row}>
        {canPop && (
          <InkMaterial
            shape="circle"
            className={styles.back}
            label={t('detail.back')}
            testId="scaffold-app-bar-back"
            onTap={() => {
              // Asked again at tap time, because the history may have changed since the bar was
              // last rendered. If nothing is left to pop, the tap does nothing.
              if (routerCanPop(router)) router?.pop();
            }}
          >
            <Thicken thickness={0.3}>
              <MaterialIcon
                name="arrowBack"
                size="calc(0.07 * 390 * var(--dp))"
                color={ON_SURFACE}
              />
            </Thicken>
          </InkMaterial>
        )}
        <div className={styles.title}>
          <h1 className={styles.copies} style={{ margin: 0 }} aria-label={TITLE}>
            {/* The back copy in onSurface shows through where the front one is lighter. */}
            <span className={styles.copy} aria-hidden="true">
              <Thicken thickness={0.1}>
                <span className={styles.text} style={{ color: ON_SURFACE }}>
                  {TITLE}
                </span>
              </Thicken>
            </span>
            <span className={styles.copy} aria-hidden="true">
              <Thicken thickness={0.1}>
                <span className={styles.text} style={{ color: 'var(--color-text-dark)' }}>
                  {TITLE}
                </span>
              </Thicken>
            </span>
          </h1>
        </div>
      </div>
    </header>
  );
}

// With a null context the router is undefined and useBarRouter decides. Nothing is rendered until
// React mounts the returned element.
ScaffoldAppBar.of = (ctx: NavContext | null, backgroundColor: ColorValue): ReactNode => (
  <ScaffoldAppBar backgroundColor={backgroundColor} router={ctx?.router} />
);

/** 0.14 of the screen width, below the status bar. */
ScaffoldAppBar.toolbarHeight = 'calc(0.14 * 390 * var(--dp))';
