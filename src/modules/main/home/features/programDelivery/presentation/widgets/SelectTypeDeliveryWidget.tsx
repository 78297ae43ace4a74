/*
 * Shows two tabs over one schedule field, with both the active tab and the picks owned by the
 * caller. A tab press goes out through `onTab`, and the returned `tab` decides which pick the
 * field receives and which slot its answer fills. The field is keyed by `tab`, so switching mounts
 * a new one and no local state leaks from one tab to the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/widgets/AppAssets';
import { BoxContainer } from '@/core/widgets/BoxContainer';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { SelectionSchedulesWidget } from './SelectionSchedulesWidget';

/**
 * Order matters: the position of an entry is the `tab` value sent to the caller, 0 for delivery
 * and 1 for pick-up, and it must match the order of `picks`.
 */
const TABS = [
  { label: 'Delivery', Icon: AppIcons.moto, testID: 'delivery-tab-delivery' },
  { label: 'Retiro', Icon: AppIcons.local, testID: 'delivery-tab-pickup' },
] as const;

interface Props {
  tab: 0 | 1;
  onTab: (tab: 0 | 1) => void;
  listShedules: readonly ListSchedulesEntity[];
  /**
   * Indexed by `tab`, so the delivery pick comes first and the pick-up pick second.
   */
  picks: readonly [ProgramDayEntity, ProgramDayEntity];
  /** A pick under one tab clears the other tab's: (delivery pick, pick-up pick). */
  onChanged: (delivery: ProgramDayEntity, pickUp: ProgramDayEntity) => void;
  showValidation: boolean;
}

/** Delivery or pick-up, and the schedule field of the chosen one. */
export function SelectTypeDeliveryWidget({
  tab,
  onTab,
  listShedules,
  picks,
  onChanged,
  showValidation,
}: Props) {
  // Fills the active slot and puts a fresh `ProgramDayEntity` in the other. With `tab` 1, a pick P
  // is reported as (new entity, P), so the caller must store both arguments to keep the picks
  // exclusive.
  const report = (pick: ProgramDayEntity) =>
    tab === 0 ? onChanged(pick, new ProgramDayEntity()) : onChanged(new ProgramDayEntity(), pick);
  return (
    <BoxContainer padding={12} testID="delivery-type">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ label, Icon, testID }, index) => {
          const selected = tab === index;
          const color = selected ? AppColors.brand : AppColors.grey;
          return (
            <Pressable
              key={testID}
              onPress={() => onTab(index as 0 | 1)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              testID={testID}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <Icon width={22} height={22} color={color} />
              <TextWidget text={label} type={StyleTextType.bodySemibold} color={color} />
            </Pressable>
          );
        })}
      </View>
      <SelectionSchedulesWidget
        key={tab}
        listShedules={listShedules}
        pick={picks[tab]}
        onChange={report}
        showValidation={showValidation}
        testID={tab === 0 ? 'schedule-field-delivery' : 'schedule-field-pickup'}
      />
    </BoxContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.appBarShadow,
  },
  tabSelected: { borderBottomColor: AppColors.brand },
});
