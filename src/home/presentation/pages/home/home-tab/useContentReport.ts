import { useEffect, useRef } from 'react';

/**
 * Tells the tab whether a block has content, from the state the block is drawn with, each time
 * the answer changes; `undefined` (a load under way) tells nothing. A block is drawn a frame
 * after its holder starts, so its reply, or its failure, may already be in when it mounts, with
 * no change of state left to hear of.
 */
export function useContentReport(
  hasContent: boolean | undefined,
  onContent: (hasContent: boolean) => void,
): void {
  const report = useRef(onContent);
  useEffect(() => {
    report.current = onContent;
  });
  useEffect(() => {
    if (hasContent !== undefined) report.current(hasContent);
  }, [hasContent]);
}
