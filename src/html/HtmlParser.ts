import { logger } from '../platform/logger';
import type { DomElement } from './dom/Dom';
import { parseHtmlDocument } from './dom/Dom';
import type { TextStyle } from './style/Style';
import { BODY_MEDIUM, lexDomTree } from './tree/lexDomTree';
import { processTree } from './tree/processTree';
import type { StyledElement } from './tree/StyledElement';
import { type StyleMap, styleTree } from './tree/styleTree';

/**
 * Longest HTML text read, in UTF-16 units. Real descriptions are far shorter; a longer text is cut
 * (the parser repairs the cut) so hostile input cannot stall the page.
 */
export const MAX_HTML_LENGTH = 1_000_000;

/** The renderer's pipeline up to the processed element tree. */
export const HtmlParser = {
  /** The html element of the text parsed as a whole document. */
  parseHTML(data: string): DomElement {
    if (data.length > MAX_HTML_LENGTH)
      logger.warn(`html: text cut at ${MAX_HTML_LENGTH} of ${data.length}`);
    return parseHtmlDocument(data.length > MAX_HTML_LENGTH ? data.slice(0, MAX_HTML_LENGTH) : data);
  },

  lexDomTree,
  styleTree,
  processTree,

  /** Lexes, styles and processes a parsed document into a fresh element tree. */
  build(
    documentElement: DomElement,
    styleMap: StyleMap,
    rootTextStyle: TextStyle = BODY_MEDIUM,
  ): StyledElement {
    const tree = lexDomTree(documentElement, rootTextStyle);
    styleTree(tree, documentElement, styleMap);
    return processTree(tree);
  },
};
