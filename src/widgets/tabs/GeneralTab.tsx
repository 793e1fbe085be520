import type { CSSProperties, ReactNode } from 'react';

import { ColorConstants, cssColor } from '../../foundation/theme/ColorConstants';
import { GeneralButton } from '../button/GeneralButton';
import { useDefaultTabController, useTabIndex } from './DefaultTabController';
import type { TabController } from './TabController';
import { moveTabFocus } from './tabListKeys';

export interface GeneralTabProps {
  titles: readonly string[];
  /** The nearest `DefaultTabController` when absent; a page with neither must not build the bar. */
  controller?: TabController;
  /** A view in front of a tab's title (a count, for example). */
  prefixBuilder?: (index: number) => ReactNode;
  /** Replaces the default tap (selecting the tab). */
  onTap?: (index: number) => void;
  /** CSS padding of the bar; `General.spacing` on all sides when absent. */
  padding?: string;
  /** Over the labels' style (a smaller size, wrapping, for many tabs on one line). */
  labelStyle?: CSSProperties;
  /** CSS padding of each tab button. */
  buttonPadding?: string;
}

/** Top and bottom 0.65 x spacing, the sides as the standard button. */
const BUTTON_PADDING = 'calc(0.65 * var(--spacing)) var(--spacing)';

function Tab({
  index,
  title,
  controller,
  prefixBuilder,
  onTap,
  labelStyle,
  buttonPadding,
}: {
  index: number;
  title: string;
  controller: TabController;
  prefixBuilder?: (index: number) => ReactNode;
  onTap?: (index: number) => void;
  labelStyle?: CSSProperties;
  buttonPadding?: string;
}) {
  const selected = useTabIndex(controller) === index;
  return (
    <div
      data-selected={selected || undefined}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}
    >
      <GeneralButton
        role="tab"
        selected={selected}
        focusable={selected}
        color={selected ? ColorConstants.newV2 : ColorConstants.white}
        borderColor={selected ? ColorConstants.newV2 : ColorConstants.outline}
        onTap={() => {
          if (onTap) onTap(index);
          else controller.animateTo(index);
        }}
        title={title}
        uppercaseTitle={false}
        textStyle={{
          fontFamily: 'var(--font-family)',
          fontSize: 'var(--font-button-size)',
          fontWeight: 400,
          lineHeight: 'normal',
          color: cssColor(selected ? ColorConstants.white : ColorConstants.text),
          ...labelStyle,
        }}
        radius="calc(0.35 * var(--radius))"
        padding={buttonPadding ?? BUTTON_PADDING}
        margin={index === 0 ? undefined : '0 0 0 calc(0.25 * var(--spacing))'}
        prefix={prefixBuilder?.(index) ?? undefined}
      />
    </div>
  );
}

/** The tab bar of pill buttons; the tabs share the width and no indicator line is drawn. */
export function GeneralTab({
  titles,
  controller,
  prefixBuilder,
  onTap,
  padding,
  labelStyle,
  buttonPadding,
}: GeneralTabProps) {
  const fallback = useDefaultTabController();
  const active = controller ?? fallback;
  if (!active) throw new Error('GeneralTab needs a controller or a DefaultTabController above it');
  return (
    <div
      role="tablist"
      style={{ display: 'flex', padding: padding ?? 'var(--spacing)' }}
      data-testid="general-tab"
      onKeyDown={moveTabFocus}
    >
      {titles.map((title, index) => (
        <Tab
          key={`${String(index)}-${title}`}
          index={index}
          title={title}
          controller={active}
          prefixBuilder={prefixBuilder}
          onTap={onTap}
          labelStyle={labelStyle}
          buttonPadding={buttonPadding}
        />
      ))}
    </div>
  );
}

GeneralTab.buttonPadding = BUTTON_PADDING;
/** totalHeight - default vertical padding + tab vertical padding + 2 x spacing + 1 dp. */
GeneralTab.height = `calc(18.75 * var(--dp) + 1.3 * var(--spacing) + 2 * var(--spacing) + 1 * var(--dp))`;
