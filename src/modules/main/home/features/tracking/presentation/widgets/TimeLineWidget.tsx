/*
 * Draws the progress of an order as rows joined by a vertical line, or a single red notice when it
 * was cancelled. The domain function timelineSteps turns the status index and delivery type into
 * steps with a progress value, and this code only maps that value to colours, line widths and
 * spoken words. The height of the list also comes from the domain utilities, which share the row
 * height constant with the styles here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

import {
  TIMELINE_ROW_HEIGHT,
  timelineHeight,
  timelineSteps,
  type StepProgress,
  type TimelineStep,
} from '../../domain/utils/timelineSteps';

const LINE_GREY = '#D9D9D9';
const TEXT_GREY = '#8A868E';
const BAND_GREY = '#F4F4F4';
const CANCELLED_RED = '#CB3234';

export interface TimeLineWidgetProps {
  statusIndex: number;
  deliveryType: DeliveryType;
}

/** How far an order has come: four steps, or "Pedido Cancelado" for a cancelled order. */
export function TimeLineWidget({ statusIndex, deliveryType }: TimeLineWidgetProps) {
  // An empty list is the sign of a cancelled order, so timelineSteps must not return one for any
  // other reason.
  const steps = timelineSteps(statusIndex, deliveryType);
  if (steps.length === 0) {
    return (
      <View style={styles.cancelled} testID="timeline-cancelled">
        <TextWidget text="Pedido Cancelado" color={CANCELLED_RED} type={StyleTextType.titleSemiboldSmall} />
      </View>
    );
  }
  // Hidden steps are skipped here and never reach StepRow. The step text serves as the React key,
  // so two visible steps must not share a text.
  return (
    <View testID="timeline">
      <TextWidget
        text="Estado de pedido"
        type={StyleTextType.bodySemibold}
        textAlign="left"
        style={styles.label}
      />
      <View style={styles.divider} />
      <ScrollView style={{ height: timelineHeight(deliveryType) }} bounces testID="timeline-steps">
        {steps.map((step) => (step.progress === 'hidden' ? null : <StepRow key={step.text} step={step} />))}
      </ScrollView>
    </View>
  );
}

/**
 * Leaving out "hidden" while requiring the rest makes the type checker ask for a style whenever a
 * new progress value is added.
 */
const TEXT_STYLE: Record<Exclude<StepProgress, 'hidden'>, { color: string; type: StyleTextType }> = {
  done: { color: AppColors.black, type: StyleTextType.bodyBold },
  current: { color: AppColors.brand, type: StyleTextType.bodySemibold },
  toCome: { color: TEXT_GREY, type: StyleTextType.bodyRegular },
};

function StepRow({ step }: { step: TimelineStep }) {
  const { progress } = step;
  // Done and current steps both count as reached and get the large dot.
  const reached = progress !== 'toCome';
  const above = reached ? styles.lineStrong : styles.lineLight;
  // The lower half is strong only for a done step. With done, current and toCome in a row, the
  // strong line runs through the first row, stops at the second row's dot and continues thin and
  // grey from there.
  const below = progress === 'done' ? styles.lineStrong : styles.lineLight;
  // The cast holds because the caller filters out hidden steps. A hidden one would find no entry
  // here, and reading its colour below would throw.
  const text = TEXT_STYLE[progress as keyof typeof TEXT_STYLE];
  return (
    <View
      style={styles.row}
      testID={`timeline-step-${progress}`}
      accessible
      accessibilityLabel={`${step.text} ${{ done: 'completado', current: 'actual', toCome: 'pendiente' }[progress as keyof typeof TEXT_STYLE]}`}
    >
      <View style={styles.rail}>
        <View style={[styles.line, above]} />
        <View style={reached ? styles.dotStrong : styles.dotLight} />
        <View style={[styles.line, below]} />
      </View>
      <View style={styles.band}>
        <TextWidget text={step.text} color={text.color} type={text.type} textAlign="left" />
      </View>
    </View>
  );
}

/**
 * Rows have a fixed height and no gap, so the line pieces of neighbours meet. The two flexible
 * pieces share what the dot leaves, which keeps a dot of either size centred in its row.
 */
const styles = StyleSheet.create({
  cancelled: { height: 50, justifyContent: 'center', alignItems: 'center' },
  label: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: LINE_GREY },
  row: { height: TIMELINE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  // The line sits at 20 % of the row's width.
  rail: { width: '40%', alignItems: 'center' },
  line: { flex: 1 },
  lineStrong: { width: 4, backgroundColor: AppColors.brand },
  lineLight: { width: 2, backgroundColor: LINE_GREY },
  dotStrong: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.brand },
  dotLight: { width: 2, height: 2, borderRadius: 1, backgroundColor: LINE_GREY },
  band: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: BAND_GREY,
    marginVertical: 12,
    marginRight: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
});
