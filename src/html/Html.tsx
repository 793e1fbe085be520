import { useCallback, useInsertionEffect, useMemo, useState } from 'react';

import { logger } from '../platform/logger';
import type { DomElement } from './dom/Dom';
import { HtmlParser } from './HtmlParser';
import { type RenderOptions, renderTree } from './render/renderTree';
import { insertRules, type StyleRule } from './render/styleClasses';
import { isSafeLink } from './safeLink';
import type { TextStyle } from './style/Style';
import type { StyledElement } from './tree/StyledElement';
import type { StyleMap } from './tree/styleTree';

export interface HtmlProps {
  /** The HTML text. */
  readonly data: string;
  /**
   * Called with the target of a tapped link (never for "#id" anchors or unsafe schemes). Keep it
   * stable (useCallback): a new callback rebuilds the views.
   */
  readonly onLinkTap?: (url: string, attributes: Record<string, string>) => void;
  /** The page's style sheet, applied after the document's own CSS, in insertion order. */
  readonly styleMap?: StyleMap;
  /** The text style at the root of the document. */
  readonly rootTextStyle?: TextStyle;
  readonly className?: string;
}

const EMPTY_MAP: StyleMap = new Map();

let views = 0;

/**
 * The shared style classes of one view, in a style sheet of its own that lives while the view
 * shows them: rules go in through the CSSOM, never as text.
 */
function useStyleRules(rules: readonly StyleRule[]) {
  useInsertionEffect(() => {
    if (rules.length === 0) return;
    const element = document.createElement('style');
    document.head.appendChild(element);
    if (element.sheet) insertRules(element.sheet, rules);
    return () => {
      element.remove();
    };
  }, [rules]);
}

/**
 * Server HTML as React views: parsed once per text, then styled, processed and rendered. Nothing
 * of the document runs: only recognised tags become views, attributes are read, never copied.
 * Each step is a component of its own, so a render that may yield (a transition) can do so
 * between them.
 */
export function Html({
  data,
  onLinkTap,
  styleMap = EMPTY_MAP,
  rootTextStyle,
  className,
}: HtmlProps) {
  const documentElement = useMemo(() => HtmlParser.parseHTML(data), [data]);
  // elements that "#id" links scroll to, filled by refs as the views mount
  const [anchors] = useState(() => new Map<string, HTMLElement>());
  const [classPrefix] = useState(() => `_h${(views++).toString(36)}`);

  const anchorRef = useCallback(
    (id: string) => (node: HTMLElement | null) => {
      if (!node) return;
      anchors.set(id, node);
      return () => {
        if (anchors.get(id) === node) anchors.delete(id);
      };
    },
    [anchors],
  );

  const handleTap = useCallback(
    (href: string, attributes: Record<string, string>) => {
      if (href.startsWith('#')) {
        const target = anchors.get(href.slice(1));
        // a jump, not a glide: a picture above that loads while a glide runs would leave it
        // short by the picture's height, where the browser keeps a jumped-to target in place
        if (target?.isConnected) target.scrollIntoView({ behavior: 'instant', block: 'start' });
        return;
      }
      if (!isSafeLink(href)) {
        logger.warn('html: link refused', href.slice(0, 40));
        return;
      }
      onLinkTap?.(href, attributes);
    },
    [anchors, onLinkTap],
  );

  return (
    <StyledHtml
      documentElement={documentElement}
      styleMap={styleMap}
      rootTextStyle={rootTextStyle}
      options={{
        onLinkTap: handleTap,
        anchorRef,
        rtFontSize: styleMap.get('rt')?.fontSize?.value,
        classPrefix,
      }}
      className={className}
    />
  );
}

function StyledHtml({
  documentElement,
  styleMap,
  rootTextStyle,
  options,
  className,
}: {
  documentElement: DomElement;
  styleMap: StyleMap;
  rootTextStyle: TextStyle | undefined;
  options: RenderOptions;
  className: string | undefined;
}) {
  const tree = useMemo(
    () => HtmlParser.build(documentElement, styleMap, rootTextStyle),
    [documentElement, styleMap, rootTextStyle],
  );
  return <HtmlViews tree={tree} options={options} className={className} />;
}

function HtmlViews({
  tree,
  options,
  className,
}: {
  tree: StyledElement;
  options: RenderOptions;
  className: string | undefined;
}) {
  const { onLinkTap, anchorRef, rtFontSize, classPrefix } = options;
  const { view, rules } = useMemo(
    () => renderTree(tree, { onLinkTap, anchorRef, rtFontSize, classPrefix }),
    [tree, onLinkTap, anchorRef, rtFontSize, classPrefix],
  );
  useStyleRules(rules);

  return <div className={className}>{view}</div>;
}
