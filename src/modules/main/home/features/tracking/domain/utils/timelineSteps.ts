import { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

export const TIMELINE_TEXTS = [
  'Pedido confirmado.',
  'Pedido KUVRA.',
  'Pedido en camino.',
  'Pedido entregado.',
] as const;

/** Where a step stands against the order's status; `hidden` is the pick-up order's missing trip. */
export type StepProgress = 'done' | 'current' | 'toCome' | 'hidden';

export interface TimelineStep {
  text: (typeof TIMELINE_TEXTS)[number];
  progress: StepProgress;
}

const ON_THE_WAY_STEP = 2;
const CANCELLED_INDEX = 4;
export const TIMELINE_ROW_HEIGHT = 80;

/** The four steps for a shipping status index; none for a cancelled order. */
export function timelineSteps(statusIndex: number, deliveryType: DeliveryType): TimelineStep[] {
  if (statusIndex >= CANCELLED_INDEX) return [];
  return TIMELINE_TEXTS.map((text, i) => ({
    text,
    progress:
      deliveryType === DeliveryType.local && i === ON_THE_WAY_STEP
        ? 'hidden'
        : i < statusIndex
          ? 'done'
          : i === statusIndex
            ? 'current'
            : 'toCome',
  }));
}

/** The timeline box: four rows for a delivery, three for a pick-up. */
export function timelineHeight(deliveryType: DeliveryType): number {
  return TIMELINE_ROW_HEIGHT * (deliveryType === DeliveryType.local ? 3 : 4);
}
