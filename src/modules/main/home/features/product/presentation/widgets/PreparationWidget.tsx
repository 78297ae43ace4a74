/*
 * Shows a collapsible section listing how a product can be heated. A press on the header flips a
 * local flag; while it is true, the panel below draws one PreparationItemWidget per available
 * method. The method's type reaches the row twice: as a label looked up here, and inside an icon
 * path that the row takes apart again to find its drawing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowDownIcon from '@assets/icons/arrow-down.svg';
import ArrowUpIcon from '@assets/icons/arrow-up.svg';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import { PreparationModel } from '../../data/models/PreparationModel';
import type { PreparationEntity } from '../../domain/entities/PreparationEntity';
import { PreparationType } from '../../domain/entities/PreparationType';
import { PreparationItemWidget } from './PreparationItemWidget';

/**
 * Typed as a full Record, so a new PreparationType member does not compile until it has a label
 * here.
 */
const LABELS: Record<PreparationType, string> = {
  [PreparationType.microwave]: 'Microondas',
  [PreparationType.water_bath]: 'Baño maria',
  [PreparationType.air_fryer]: 'Airfryer',
};

/** The name of a method; empty for a type this app does not know. */
export function preparationLabel(method: PreparationEntity): string {
  // The raw method goes through the model first, because its type may be one the enum does not
  // have; a falsy result gives the empty label, and the row is still drawn with its instructions.
  const type = PreparationModel.typeOf(method);
  return type ? LABELS[type] : '';
}

/** "Método de preparación": closed at first; open, the available methods on purple. */
export function PreparationWidget({ methods }: { methods: readonly PreparationEntity[] }) {
  // The flag lives in this component, so unmounting the section closes it again.
  const [open, setOpen] = useState(false);
  // The property is spelled "isAvailabe" on the entity, so the name here must match it. When no
  // method passes, the header still opens a panel holding just its title.
  const available = methods.filter((m) => m.isAvailabe);
  return (
    <View testID="preparation-section">
      <Pressable
        testID="preparation-toggle"
        accessibilityRole="button"
        accessibilityLabel="Método de preparación"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <TextWidget text="Método de preparación" type={StyleTextType.bodySemibold} textAlign="left" />
        {open ? <ArrowUpIcon width={20} height={20} color={AppColors.black} /> : <ArrowDownIcon width={20} height={20} color={AppColors.black} />}
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="preparation-panel">
          <TextWidget text="MÉTODO DE PREPARACIÓN" color={AppColors.white} type={StyleTextType.bodyBold} textAlign="left" />
          {available.map((m, i) => (
            <PreparationItemWidget
              key={`${m.preparationType}-${i}`}
              label={preparationLabel(m)}
              iconPath={`assets/icons/${m.preparationType}.svg`}
              indications={m.indications}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  panel: { backgroundColor: AppColors.brand, paddingHorizontal: 24, paddingVertical: 32 },
});
