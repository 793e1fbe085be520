import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Measures its child once, after the first frame, then hands the size to `builder`. A later change
 * of the child's size is not measured again.
 */
export function WidgetMeter({
  child,
  builder,
}: {
  child: ReactNode;
  builder: (size: MeasuredSize, child: ReactNode) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<MeasuredSize | null>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const rect = element.getBoundingClientRect();
      setSize({ width: rect.width, height: rect.height });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  if (!size) return <div ref={box}>{child}</div>;
  return <>{builder(size, child)}</>;
}
