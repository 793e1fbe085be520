/*
 * Shows the info text and banner of the category named by the `id` path parameter. The page reads
 * the cubit once for the title and colours, while `InfoPageView` passes the state to the child
 * function that picks the error text or the content.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { InfoError } from '../../../../info/presentation/cubits/InfoState';
import { InfoPageView } from '../../../../info/presentation/views/InfoPageView';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { InfoWidget } from '../../../../widgets/status/InfoWidget';
import { createCategorySectionsInfoCubit } from '../../../browseFactory';

const DEFAULT_HEADER = '#373737';

/** "#RRGGBB" without its first character, read as an opaque colour; null when unreadable. */
export function categoryColor(hex: string | null | undefined): string | null {
  // The first character is dropped unseen, so "#12348D" becomes "12348D" and passes, while
  // "12348D" without a mark becomes "2348D", five digits, and gives null. Null input ends as an
  // empty text and also gives null.
  const digits = (hex ?? '').slice(1);
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : null;
}

/** The info page of a catalogue category, in the category's colour. */
export function CategorySectionsInfoPage({ route }: PageProps) {
  const key = route.pathParameters.id ?? '';
  const cubit = usePageCubit(() => createCategorySectionsInfoCubit(key));
  const result = useCubit(cubit).entity?.result;
  const color = categoryColor(result?.colorHex);
  return (
    <InfoPageView
      cubit={cubit}
      title={`Info ${result?.name ?? ''}`}
      headerColor={color ?? DEFAULT_HEADER}
      statusColor={color ?? '#ffffff'}
    >
      {(state) => {
        // Before the entity arrives this is undefined; the spreads below then leave the props out
        // altogether instead of passing undefined or an empty text.
        const loaded = state.entity?.result;
        if (state instanceof InfoError) {
          return (
            <EmptyWidget
              title="Data tidak tersedia"
              subtitle="Yah, halaman info yang dipilih gagal dimuat"
            />
          );
        }
        return (
          <InfoWidget
            {...(loaded?.bannerUrl ? { bannerUrl: loaded.bannerUrl } : {})}
            {...(loaded?.descriptionHtml ? { descriptionHtml: loaded.descriptionHtml } : {})}
          />
        );
      }}
    </InfoPageView>
  );
}
