/*
 * Shows a half-height sheet of checkbox groups for one filter kind and reports the ticked ids as a
 * new set on OK. The parent passes the current selection in, but while the sheet is open the ticks
 * live in the groups, which are read through refs when OK is pressed. Cancel, a backdrop press and
 * the back button leave without reading them, so the parent's selection stays as it was.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CheckboxGroup } from '@components/FormWidgets';
import { Modal } from '@components/Modal';
import { Button, Divider, H4, Text } from '@kit';
import type { CheckboxGroup as KitCheckboxGroup } from '@kit';
import { color, t } from '@kit/toolkit';
import { useZoraqFilters } from '../hooks';
import type { FilterCategory, NamedOption } from '../types';

export type FilterKind = 'language' | 'meetingType' | 'location';

export interface ZoraqCheckboxFilterModalProps {
  kind?: FilterKind;
  isVisible: boolean;
  selected: ReadonlySet<string>;
  onOk(ids: Set<string>): void;
  onCancel(): void;
}

type Group = Pick<FilterCategory, 'id' | 'name'> & { options: readonly NamedOption[] };

/** The multiple choice of one filter kind: a group of boxes per category, all or none at once. */
export function ZoraqCheckboxFilterModal({ kind, isVisible, selected, onOk, onCancel }: ZoraqCheckboxFilterModalProps) {
  const { height } = useWindowDimensions();
  // cache-only sends no request, so the lists must have been loaded before; where regions or
  // meeting categories are absent, the sheet has no groups.
  const { language, meetingTypeCategories, regions } = useZoraqFilters({ fetchPolicy: 'cache-only' });
  // Languages are a flat list, so they are wrapped in one group with a fixed id to take the same
  // path as the categories.
  const groups = useMemo<Group[]>(() => {
    if (kind === 'location') return regions ?? [];
    if (kind === 'meetingType') return meetingTypeCategories ?? [];
    if (kind === 'language') return [{ id: 'language', name: 'language', options: language }];
    return [];
    // Rebuilt when another kind opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);
  // One slot per group index. React sets a slot to null when its group unmounts, so slots left
  // over after a switch from 5 groups to 2 hold null and are skipped by collect.
  const boxes = useRef<(KitCheckboxGroup | null)[]>([]);
  // A timestamp rather than a boolean: pressing the link again gives a new number and thus a
  // changed prop, where true followed by true would change nothing.
  const [selectAll, setSelectAll] = useState<number>();
  const [clearAll, setClearAll] = useState<number>();

  // Merges the groups into one set, so an id ticked in two groups is reported once; with nothing
  // ticked, onOk receives an empty set.
  const collect = () => {
    const ids = new Set<string>();
    for (const group of boxes.current) for (const id of group?.value ?? []) ids.add(id);
    onOk(ids);
  };

  return (
    <Modal isVisible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel} animationType="fade">
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.sheet, { height: height / 2 }]} testID="zoraq-checkbox-modal">
          <H4>{kind ? t(kind) : ''}</H4>
          <Divider />
          <ScrollView style={styles.body}>
            {isVisible
              ? groups.map((group, index) => (
                  <CheckboxGroup
                    key={`${kind}-${group.id}`}
                    ref={(box) => {
                      boxes.current[index] = box;
                    }}
                    name={group.name}
                    options={group.options}
                    value={selected}
                    hasCategoryHeaders={kind !== 'language'}
                    selectAll={selectAll}
                    clearAll={clearAll}
                  />
                ))
              : null}
          </ScrollView>
          <View style={styles.links}>
            <Text accessibilityRole="button" style={styles.link} onPress={() => setSelectAll(Date.now())}>
              {t('selectAll')}
            </Text>
            <Text noSpacing>{' | '}</Text>
            <Text accessibilityRole="button" style={styles.link} onPress={() => setClearAll(Date.now())}>
              {t('clearAll')}
            </Text>
          </View>
          <View style={styles.actions}>
            <Button type="text" title={t('cancel')} onPress={onCancel} testID="zoraq-modal-cancel" />
            <Button type="text" title={t('ok')} onPress={collect} testID="zoraq-modal-ok" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  sheet: { backgroundColor: color('white'), borderRadius: 8, padding: 16 },
  body: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { color: color('b') },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
