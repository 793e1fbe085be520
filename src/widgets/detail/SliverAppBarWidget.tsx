import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { dp } from '../../foundation/theme/AppTypography';
import { type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { IconConstants } from '../../foundation/theme/IconConstants';
import { DImage } from '../image/DImage';
import { InkMaterial } from '../ink/InkMaterial';
import { lengthLimit } from '../inputs/inputSupport';
import type { TextController } from '../inputs/TextController';
import { TextFieldWidget } from '../inputs/TextFieldWidget';
import { MaterialIcon } from './MaterialIcon';
import styles from './SliverAppBarWidget.module.css';
import { Toolbar, ToolbarIconButton, ToolbarTitle } from './Toolbar';
import { routerCanPop, useBarRouter } from './useBarRouter';

export interface SliverAppBarWidgetProps {
  backgroundColor: ColorValue;
  title: string;
  /** The line above the search field. */
  subtitle: string;
  hintText: string;
  onHelpTap: () => void;
  /** The first toolbar icon; the help circle when absent. */
  helpIcon?: string;
  onFilterTap: () => void;
  /** The search text, owned by the page. */
  controller: TextController;
  onChanged: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted: (text: string) => void;
  onClear: () => void;
  /** True: the toolbar alone, without subtitle and search field. */
  collapsed: boolean;
}

const TOOLBAR = 56;
const EXPANDED = 140;
const SEARCH_LIMIT = lengthLimit(255);
const acceptAll = () => null;

/** One design pixel in CSS pixels, as base.css defines --dp. */
const dpPx = (): number => Math.min(window.innerWidth, 600) / 390;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * How much of the expanded area is out of view. It follows every scroll step, so the area comes
 * back as soon as the page scrolls up, wherever the page is (a floating bar).
 */
function useHiddenExtent(ref: RefObject<HTMLDivElement | null>, enabled: boolean): number {
  const [hidden, setHidden] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const box = scrollParent(element);
    const target: HTMLElement | Window = box ?? window;
    const offset = () => (box ? box.scrollTop : window.scrollY);
    let last = offset();
    let current = 0;
    // The area below the toolbar: 140 - 56 at least, more when the description takes more lines.
    const range = () => {
      const toolbar = element.firstElementChild;
      const below =
        element.offsetHeight - (toolbar instanceof HTMLElement ? toolbar.offsetHeight : 0);
      return Math.max((EXPANDED - TOOLBAR) * dpPx(), below);
    };
    const update = () => {
      const now = offset();
      current = Math.min(range(), Math.max(0, current + (now - last)));
      last = now;
      setHidden(current);
    };
    current = Math.min(range(), Math.max(0, last));
    setHidden(current);
    target.addEventListener('scroll', update, { passive: true });
    return () => {
      target.removeEventListener('scroll', update);
    };
  }, [ref, enabled]);
  return enabled ? hidden : 0;
}

/**
 * The tall bar of the programme and course-package lists: title, help and filter icons, and
 * below them a subtitle and the search field. Put it first in the scroll box's content, before
 * the list: it stays pinned, the lower area scrolls away under the toolbar and comes back on the
 * first scroll up.
 */
export function SliverAppBarWidget({
  backgroundColor,
  title,
  subtitle,
  hintText,
  onHelpTap,
  helpIcon,
  onFilterTap,
  controller,
  onChanged,
  onSubmitted,
  onClear,
  collapsed,
}: SliverAppBarWidgetProps) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  const hidden = useHiddenExtent(ref, !collapsed);
  const router = useBarRouter();
  const fill = cssColor(backgroundColor);
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  const height = collapsed ? TOOLBAR : EXPANDED;

  return (
    <div
      ref={ref}
      className={styles.sliver}
      style={{
        top: `${-hidden}px`,
        // Expanded, the bar grows past its height when the description needs more lines: all of it
        // shows below the toolbar instead of slipping under it.
        [collapsed ? 'height' : 'minHeight']: `calc(${dp(height)} + env(safe-area-inset-top))`,
        backgroundColor: fill,
      }}
      data-testid="sliver-app-bar"
      data-hidden={Math.round(hidden * 100) / 100}
    >
      <div className={styles.toolbar}>
        <Toolbar
          backgroundColor={fill}
          leading={
            routerCanPop(router) ? (
              <ToolbarIconButton
                label={t('detail.back')}
                testId="sliver-app-bar-back"
                onTap={() => {
                  router?.maybePop();
                }}
              >
                <MaterialIcon name="arrowBack" size={dp(24)} color="var(--color-white)" />
              </ToolbarIconButton>
            ) : undefined
          }
          title={<ToolbarTitle text={title} color="var(--color-white)" />}
          actions={
            <>
              <InkMaterial
                shape="circle"
                className={styles.action}
                label={t('appbar.help')}
                testId="sliver-app-bar-help"
                onTap={onHelpTap}
              >
                <DImage
                  source={helpIcon ?? IconConstants.helpCircle}
                  size={{ width: dp(24), height: dp(24) }}
                  color="#ffffff"
                  fit="contain"
                />
              </InkMaterial>
              <span style={{ width: dp(15) }} />
              <InkMaterial
                shape="circle"
                className={styles.action}
                label={t('appbar.filter')}
                testId="sliver-app-bar-filter"
                onTap={onFilterTap}
              >
                <DImage
                  source={IconConstants.filter}
                  size={{ width: dp(24), height: dp(24) }}
                  color="#ffffff"
                  fit="contain"
                />
              </InkMaterial>
              <span style={{ width: dp(18) }} />
            </>
          }
        />
      </div>
      {!collapsed && (
        <div className={styles.expanded}>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.search}>
            <TextFieldWidget
              controller={controller}
              enabled
              autofocus={false}
              isPassword={false}
              maxLines={1}
              keyboardType="text"
              hintText={hintText}
              inputFormatters={[SEARCH_LIMIT]}
              prefixIcon={<MaterialIcon name="search" size={dp(24)} color="#262626" />}
              suffixIcon={
                text === '' ? (
                  <span />
                ) : (
                  <InkMaterial
                    shape="circle"
                    className={styles.clear}
                    label={t('appbar.clear_search')}
                    testId="sliver-app-bar-clear"
                    onTap={onClear}
                  >
                    <MaterialIcon name="cancel" size={dp(20)} color="#737373" />
                  </InkMaterial>
                )
              }
              onChanged={onChanged}
              onFieldSubmitted={onSubmitted}
              validator={acceptAll}
              testId="sliver-app-bar-search"
            />
          </div>
        </div>
      )}
    </div>
  );
}
