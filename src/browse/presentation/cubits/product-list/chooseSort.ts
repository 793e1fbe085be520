/** Chooses sort option `index`; choosing the chosen one again clears the sort. */
export function chooseSort(
  holder: { selectedSortIndex: number | null; sort: string | null },
  index: number,
  key: string,
): void {
  if (index === holder.selectedSortIndex) {
    holder.selectedSortIndex = -1;
    holder.sort = null;
  } else {
    holder.selectedSortIndex = index;
    holder.sort = key;
  }
}
