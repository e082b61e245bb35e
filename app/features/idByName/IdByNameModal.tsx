import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Button } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle, TablePager } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import type { IdByNameMatch, IdByNameRequest, IdByNameResult } from './hooks';

export interface IdByNameModalProps {
  /** The hook's held answer; without one the modal draws nothing. */
  idByNameData?: IdByNameResult;
  isModalVisible?: boolean;
  setIsModalVisible: (isVisible: boolean) => void;
  /** The hook's search, asked again for another page. */
  getIdByName: (request: IdByNameRequest) => unknown;
  /** The text now in the screen's search field; a page move searches for it. */
  searchValue?: string;
  /** The screen's request form, whose network choice goes with every page move. */
  form?: { values?: Record<string, unknown> } | null;
  isIdByNameLoading?: boolean;
  /** Receives the owner id the owner picked. */
  setSearchedDistId?: (distId: string) => void;
}

const columns = [
  ['distId', 100],
  ['fullName', 225],
  ['businessName', 200],
  ['homeCountry', 100],
] as const;

const pickNothing = () => undefined;

const networkOverrideOf = (form: IdByNameModalProps['form']) => {
  const value = form?.values?.networkOverride;
  return typeof value === 'string' ? value : undefined;
};

/** The owners a search by name found, a page at a time; a press on an id hands it to the screen. */
export function IdByNameModal({
  idByNameData,
  isModalVisible = false,
  setIsModalVisible,
  getIdByName,
  searchValue = '',
  form,
  isIdByNameLoading = false,
  setSearchedDistId = pickNothing,
}: IdByNameModalProps) {
  const answer = idByNameData?.getIdByName;
  const renderMatch = useCallback(
    (match: IdByNameMatch) => (
      <DataTableRow testID="id-by-name-row">
        <DataTableCell width={columns[0][1]}>
          <Button
            type="text"
            noSpacing
            noBlock
            title={match.distId ?? ''}
            testID={`pick-${match.distId}`}
            onPress={() => {
              setSearchedDistId(match.distId ?? '');
              setIsModalVisible(false);
            }}
          />
        </DataTableCell>
        <DataTableCell width={columns[1][1]}>{match.distName ?? ''}</DataTableCell>
        <DataTableCell width={columns[2][1]}>{match.companyName ?? ''}</DataTableCell>
        <DataTableCell width={columns[3][1]}>{match.homeCountry ?? ''}</DataTableCell>
      </DataTableRow>
    ),
    [setSearchedDistId, setIsModalVisible],
  );
  if (!idByNameData) return null;
  const matches = (answer?.data ?? []).filter((match): match is IdByNameMatch => Boolean(match));
  const page = answer?.page ?? 1;
  const pages = answer?.pages ?? 0;
  return (
    <Modal
      isVisible={isModalVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0.4}
      onBackdropPress={() => setIsModalVisible(false)}
      onBackButtonPress={() => setIsModalVisible(false)}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="id-by-name-modal">
        <ScrollView horizontal focusable keyboardShouldPersistTaps="handled" style={[styles.sheet, styles.white]}>
          <DataTable style={styles.sheet}>
            <DataTable.Header>
              {columns.map(([title, columnWidth]) => (
                <DataTableTitle key={title} column={title} title={t(title)} width={columnWidth} numberOfLines={3} />
              ))}
            </DataTable.Header>
            <DataTableBody
              items={matches}
              renderRow={renderMatch}
              keyboardShouldPersistTaps="handled"
              testID="id-by-name-rows"
            />
          </DataTable>
        </ScrollView>
        <View style={styles.white}>
          <LoadingBar if={isIdByNameLoading} />
          {/* The pager counts from 0: handed the answer's page from 1, "back" on the first page asks for 0, sent as 1. */}
          <TablePager
            page={page}
            numberOfPages={pages + 1}
            label={`${page} ${t('of')} ${pages}`}
            onPageChange={(next) =>
              getIdByName({ search: searchValue, page: next, networkOverride: networkOverrideOf(form) })
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { marginTop: 100, marginBottom: 100, marginHorizontal: spacing() },
  sheet: { flex: 1 },
  white: { backgroundColor: 'white' },
});
