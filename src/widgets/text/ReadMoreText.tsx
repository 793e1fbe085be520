import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxCollapsedLines: number;
  textStyle: CSSProperties;
  readMoreLabel: string;
  readLessLabel: string;
  readMoreStyle?: CSSProperties;
  readLessStyle?: CSSProperties;
}

const DELIMITER = '… ';

interface Layout {
  /** The text does not fit the line limit. */
  exceeds: boolean;
  /** Characters kept while collapsed. */
  cut: number;
  /** The link does not fit on a line beside any text: it starts a line of its own. */
  linkOnOwnLine: boolean;
}

function lineHeightOf(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const parsed = parseFloat(style.lineHeight);
  return Number.isFinite(parsed) ? parsed : (parseFloat(style.fontSize) || 16) * 1.2;
}

// the first prefix measured while looking for the visible lines' end
const FIRST_PREFIX = 256;

/**
 * Measures in a hidden copy of the text box how much of the text fits beside the link. Only about
 * as much text as the lines hold is ever laid out: prefixes of doubling length up to the first
 * that overflows, then a search for the cut among those characters. Laying out the whole text for
 * every step of the search made a long text cost its length squared.
 */
function measure(box: HTMLElement, props: ReadMoreTextProps): Layout {
  const { text } = props;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;left:0;top:0;width:${box.clientWidth}px;white-space:pre-wrap;overflow-wrap:break-word`;
  Object.assign(probe.style, props.textStyle);
  box.appendChild(probe);
  try {
    const limit = lineHeightOf(probe) * props.maxCollapsedLines + 0.5;
    // the link as it is drawn: in its own style, which may be wider than the text's
    const link = document.createElement('span');
    link.textContent = props.readMoreLabel;
    Object.assign(link.style, props.readMoreStyle);
    const overflows = (content: string, withLink = false) => {
      if (withLink) probe.replaceChildren(content, DELIMITER, link);
      else probe.textContent = content;
      return probe.scrollHeight > limit;
    };
    let high = Math.min(text.length, FIRST_PREFIX);
    while (!overflows(text.slice(0, high))) {
      if (high === text.length) return { exceeds: false, cut: text.length, linkOnOwnLine: false };
      high = Math.min(text.length, high * 2);
    }

    const hasLink = props.readMoreLabel !== '';
    if (hasLink) probe.replaceChildren(DELIMITER, link);
    const linkOnOwnLine = hasLink && probe.scrollHeight > lineHeightOf(probe) + 0.5;
    const fits = (cut: number) => !overflows(text.slice(0, cut), hasLink && !linkOnOwnLine);
    // `high` characters overflow alone, so with the link too
    let low = 0;
    high -= 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(mid)) low = mid;
      else high = mid - 1;
    }
    return { exceeds: true, cut: low, linkOnOwnLine };
  } finally {
    probe.remove();
  }
}

/**
 * A text cut to `maxCollapsedLines` lines, ending with "… " and a link that shows the rest; the
 * expanded text ends with a link that collapses it. A text that fits shows alone, with no link.
 */
export function ReadMoreText(props: ReadMoreTextProps) {
  const { text, textStyle, readMoreLabel, readLessLabel, readMoreStyle, readLessStyle } = props;
  const [collapsed, setCollapsed] = useState(true);
  const [layout, setLayout] = useState<Layout>({
    exceeds: false,
    cut: text.length,
    linkOnOwnLine: false,
  });
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Only the width changes where the lines break; the observer's first call repeats the
    // measure just made, which in a long list doubled the cost of every row it adds.
    let width = element.clientWidth;
    const update = () => {
      setLayout(measure(element, latest.current));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      update();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, props.maxCollapsedLines, readMoreLabel]);

  const toggle = () => {
    setCollapsed((was) => !was);
  };
  const link = collapsed ? readMoreLabel : readLessLabel;
  const linkStyle = collapsed ? readMoreStyle : readLessStyle;
  const showDelimiter = collapsed && readMoreLabel !== '';

  return (
    <div ref={box} style={{ position: 'relative', overflow: 'hidden', ...textStyle }}>
      <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
        {!layout.exceeds ? (
          text
        ) : (
          <>
            {collapsed ? text.slice(0, layout.cut) : text}
            {collapsed && layout.linkOnOwnLine && <br />}
            {showDelimiter && (
              <span onClick={toggle} style={{ cursor: 'pointer' }}>
                {DELIMITER}
              </span>
            )}
            <span
              role="button"
              tabIndex={0}
              onClick={toggle}
              onKeyDown={(event) => {
                if (event.key === 'Enter') toggle();
              }}
              style={{ cursor: 'pointer', ...linkStyle }}
            >
              {link}
            </span>
          </>
        )}
      </span>
    </div>
  );
}
