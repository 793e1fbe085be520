import type { ReactNode } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import type { AppRouter } from '../../foundation/router/AppRouter';
import type { NavContext } from '../../foundation/router/NavContext';
import { dp } from '../../foundation/theme/AppTypography';
import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { MaterialIcon } from './MaterialIcon';
import { Toolbar, ToolbarIconButton, ToolbarTitle } from './Toolbar';
import { routerCanPop, useBarRouter } from './useBarRouter';

export interface AppBarOptions {
  /** The back arrow; 0xFF262626 when absent. */
  iconColor?: ColorValue;
  /** The title; the theme's text colour when absent. */
  textColor?: ColorValue;
  /** Views at the right end. */
  rightWidget?: readonly ReactNode[];
}

export interface PlainAppBarProps extends AppBarOptions {
  title: string;
  backgroundColor: ColorValue;
  router?: AppRouter | null;
}

/** A flat coloured bar with the title and, when the page can go back, a back arrow. */
export function PlainAppBar({
  title,
  backgroundColor,
  iconColor,
  textColor,
  rightWidget,
  router: given,
}: PlainAppBarProps) {
  const { t } = useTranslation();
  const router = useBarRouter(given);
  const icon = cssColor(iconColor ?? ColorConstants.textDark);
  return (
    <Toolbar
      testId="app-bar"
      backgroundColor={cssColor(backgroundColor)}
      leadingWidth={60}
      leading={
        routerCanPop(router) ? (
          <ToolbarIconButton
            label={t('detail.back')}
            testId="app-bar-back"
            onTap={() => {
              router?.maybePop();
            }}
          >
            <MaterialIcon name="arrowBack" size={dp(24)} color={icon} />
          </ToolbarIconButton>
        ) : undefined
      }
      title={
        <ToolbarTitle
          text={title}
          color={cssColor(textColor ?? 'var(--color-text-dark)')}
          centred
        />
      }
      actions={
        rightWidget && rightWidget.length > 0 ? (
          <>
            {rightWidget.map((view, index) => (
              <span key={index} style={{ display: 'contents' }}>
                {view}
              </span>
            ))}
          </>
        ) : undefined
      }
    />
  );
}

/** The plain app bar of certificate, info, instructor and course-package pages. */
export function appBar(
  ctx: NavContext | null,
  title: string,
  backgroundColor: ColorValue,
  options: AppBarOptions = {},
): ReactNode {
  return (
    <PlainAppBar
      title={title}
      backgroundColor={backgroundColor}
      router={ctx?.router}
      {...options}
    />
  );
}
