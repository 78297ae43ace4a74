/*
 * Turns a nutritional entity into display rows and draws them in a ruled box under a heading. The
 * rows are built first as plain data, with labels, units and percent signs already in the text, so
 * the drawing part only chooses styles. Nothing is checked here: the owner renders the widget only
 * once it has a readable table.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import { formatPercent } from '../../data/models/NutritionalTableModel';
import type { NutritionalEntity } from '../../domain/entities/NutritionalEntity';

interface Row {
  left: string;
  /**
   * Empty for trans fat and sugars, which have no daily-value percentage.
   */
  right: string;
  /** Headline rows are semibold; the others are indented under them. */
  main: boolean;
}

/** The eight rows of the table, in the order printed on the package. */
export function nutritionalRows(t: NutritionalEntity): Row[] {
  // Amounts go into the label exactly as they arrive, while percentages pass through
  // formatPercent: fatGr '22' with 28 gives "Grasa Total 22g" and "28.0%". Sodium is the one
  // amount in milligrams.
  return [
    { left: `Grasa Total ${t.fatGr}g`, right: `${formatPercent(t.fatPercentDailyValue)}%`, main: true },
    { left: `Grasas saturadas ${t.saturadeFatGr}g`, right: `${formatPercent(t.saturadeFatPercentDailyValue)}%`, main: false },
    { left: `Grasas trans ${t.transFatGr}g`, right: '', main: false },
    { left: `Sodio ${t.sodiumMg}mg`, right: `${formatPercent(t.sodiumPercentDailyValue)}%`, main: true },
    { left: `Carbohidratos totales ${t.carbsGr}g`, right: `${formatPercent(t.carbsPercentDailyValue)}%`, main: true },
    { left: `Fibra ${t.fiberGr}g`, right: `${formatPercent(t.fiberPercentDailyValue)}%`, main: false },
    { left: `Azúcares ${t.sugarGr}g`, right: '', main: false },
    { left: `Proteína ${t.proteinGr}g`, right: `${formatPercent(t.proteinPercentDailyValue)}%`, main: true },
  ];
}

/** "Tabla nutricional" with the daily-value percentages. */
export function NutritionalTableWidget({ table }: { table: NutritionalEntity }) {
  // The index can serve as key because the rows are fixed in number and order. The first row gets
  // no line above it, so eight rows are separated by seven lines.
  return (
    <View testID="nutritional-table">
      <View style={styles.heading}>
        <TextWidget text="Tabla nutricional" type={StyleTextType.bodyBold} textAlign="left" />
        <TextWidget text="% del valor diario" type={StyleTextType.detailsSemibold} textAlign="right" />
      </View>
      <View style={styles.box}>
        {nutritionalRows(table).map((row, i) => (
          <View key={i} style={[styles.row, i > 0 ? styles.ruled : null]}>
            <TextWidget
              text={row.left}
              type={row.main ? StyleTextType.detailsSemibold : StyleTextType.detailsRegular}
              textAlign="left"
              style={row.main ? null : styles.indent}
            />
            <TextWidget text={row.right} type={StyleTextType.detailsRegular} textAlign="right" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row lines are hairlines, thinner than or equal to the thinnest line the screen draws well,
 * and `indent` moves secondary labels 10 to the right.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    marginTop: 16,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  indent: { marginLeft: 10 },
});
