import type { ReactNode } from 'react';

/** A page header of fixed extent that stays pinned at the top of its scrolling page. */
export class StackedListDelegate {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly child: ReactNode;

  constructor({
    minHeight,
    maxHeight,
    child,
  }: {
    minHeight: number;
    maxHeight: number;
    child: ReactNode;
  }) {
    this.minHeight = minHeight;
    this.maxHeight = maxHeight;
    this.child = child;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return this.maxHeight;
  }

  /** The header's content, stretched over the whole header area. */
  build(): ReactNode {
    return <div style={{ width: '100%', height: '100%' }}>{this.child}</div>;
  }

  shouldRebuild(old: StackedListDelegate): boolean {
    return (
      this.maxHeight !== old.maxHeight ||
      this.minHeight !== old.minHeight ||
      this.child !== old.child
    );
  }
}

/**
 * The header slot of a scrolling page: sticks to the top of the scroll box. The users give equal
 * heights, so the header never shrinks; its height is `maxExtent` design pixels.
 */
export function PinnedHeader({
  delegate,
  background = 'transparent',
}: {
  delegate: StackedListDelegate;
  background?: string;
}) {
  return (
    <div
      data-testid="pinned-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: `calc(${delegate.maxExtent} * var(--dp))`,
        minHeight: `calc(${delegate.minExtent} * var(--dp))`,
        background,
      }}
    >
      {delegate.build()}
    </div>
  );
}
