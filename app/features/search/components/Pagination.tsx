/*
 * Draws the row of buttons that moves through a paged list. The current page is not stored here:
 * it comes in through the props, and a press reports the wanted page through onChange, so the row
 * changes when the caller passes the new page back. One function works out the page numbers and
 * the component turns them into buttons between the two arrows.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '@kit';

export interface PaginationProps {
  currentPage?: number | null;
  totalPages?: number | null;
  onChange: (page: number) => void;
}

/** The pages a selector shows: five around the current one, kept inside the pages there are. */
export function pageWindow(currentPage: number, totalPages: number): number[] {
  // Page 1 of 10 gives 1 to 5. Page 9 of 10 would run 7 to 11, so the window is moved back to 6 to
  // 10. Page 2 of 3 gives 1 to 3, because the lower bound of 1 stops the start from going to -1.
  let start = Math.max(1, currentPage - 2);
  let end = start + 4;
  if (end > totalPages) {
    start = Math.max(1, totalPages - 4);
    end = totalPages;
  }
  const pages: number[] = [];
  for (let page = start; page <= end; page += 1) pages.push(page);
  return pages;
}

/** The page selector of a paged list: previous, up to five page numbers, next. Nothing without pages. */
export function Pagination({ currentPage: given, totalPages, onChange }: PaginationProps) {
  const { width } = useWindowDimensions();
  // Comes after the window hook, since hooks must run in the same order on each render.
  if (!totalPages) return null;
  const currentPage = given ?? 1;
  // Seven buttons take 280 points at the smaller size and 315 at the larger, before the row has to
  // wrap.
  const side = width < 400 ? 40 : 45;
  const square = { width: side, height: side, minWidth: side, paddingHorizontal: 0 };
  const isFirst = currentPage === 1;
  const isLast = currentPage >= totalPages;
  return (
    <View style={styles.row} testID="pagination">
      <Button
        type="text"
        noBlock
        noSpacing
        icon="chevron-left"
        accessibilityLabel="Previous Page"
        testID="pagination-previous"
        isDisabled={isFirst}
        style={[square, isFirst && styles.disabled]}
        onPress={() => onChange(currentPage - 1)}
      />
      {pageWindow(currentPage, totalPages).map((page) => (
        <Button
          key={page}
          type={page === currentPage ? 'primary' : 'text'}
          noBlock
          noSpacing
          title={String(page)}
          accessibilityLabel={`Page ${page}`}
          testID={`pagination-page-${page}`}
          style={square}
          onPress={() => onChange(page)}
        />
      ))}
      <Button
        type="text"
        noBlock
        noSpacing
        icon="chevron-right"
        accessibilityLabel="Next Page"
        testID="pagination-next"
        isDisabled={isLast}
        style={[square, isLast && styles.disabled]}
        onPress={() => onChange(currentPage + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  disabled: { opacity: 0.2 },
});
