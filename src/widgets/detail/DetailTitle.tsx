import { heroName } from './DetailThumbnailBackground';

/** The product title; with `heroTag` it moves from the product card in the page transition. */
export function DetailTitle({ title, heroTag }: { title: string; heroTag?: string }) {
  return (
    <h1
      style={{
        margin: 0,
        fontFamily: 'var(--font-family, inherit)',
        fontSize: 'calc(17 * var(--dp))',
        fontWeight: 700,
        lineHeight: 1.3,
        color: '#373737',
        viewTransitionName: heroTag ? heroName(`title-${heroTag}`) : undefined,
      }}
    >
      {title}
    </h1>
  );
}
