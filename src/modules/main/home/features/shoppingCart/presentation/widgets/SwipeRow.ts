import { Animated, PanResponder, Platform } from 'react-native';

import { showMessageWithOptionsDialog } from '@/core/utils/dialogs/dialogs';
import { isSidewaysDrag, swipeOutcome } from '@/core/widgets/gestures/dragRules';

import type { SwipePane } from './SwipePane';

/** The delete pane takes this share of the row. */
export const PANE_SHARE = 0.2;
/** Dragged further than this share of the row, the product goes without asking. */
export const DISMISS_SHARE = 0.75;
/** How long a deleted row takes to slide out. */
export const SLIDE_OUT_MS = 300;
const SETTLE_MS = 180;

export const DELETE_TITLE = 'Eliminar producto';
export const DELETE_MESSAGE = '¿Estás seguro(a) que quieres eliminar este producto?';

const nativeDriver = Platform.OS !== 'web';

export interface SwipeRowListeners {
  onRemove: () => void;
  /** Told when this row's pane opens, so the list can close any other. */
  onPaneOpen?: (pane: SwipePane) => void;
}

/**
 * The slide-to-delete mechanics of one cart row. The drag is the responder system's own (touch
 * on Android; touch and mouse on the web): once a press moves sideways past a few pixels the row
 * takes the gesture from the control it started on, which then never presses.
 */
export class SwipeRow implements SwipePane {
  /** How far the card has moved off the pane (0 closed, negative open). */
  readonly offset = new Animated.Value(0);
  /** How far the whole row has slid out on its way to removal. */
  readonly slide = new Animated.Value(0);
  /** Whether the latest press became a drag (the web swallows the click that follows). */
  readonly dragged = { current: false };
  private width = 0;
  private isOpen = false;
  private leaving = false;
  private start = 0;

  constructor(private listeners: SwipeRowListeners) {}

  /** The row's latest props. */
  listen(listeners: SwipeRowListeners): void {
    this.listeners = listeners;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  private paneWidth(): number {
    return this.width * PANE_SHARE;
  }

  private settle(toValue: number): void {
    Animated.timing(this.offset, { toValue, duration: SETTLE_MS, useNativeDriver: nativeDriver }).start();
  }

  private at(dx: number): number {
    return Math.min(0, Math.max(-this.width, this.start + dx));
  }

  readonly close = (): void => {
    if (!this.isOpen || this.leaving) return;
    this.isOpen = false;
    this.settle(0);
  };

  readonly openPane = (): void => {
    this.isOpen = true;
    this.settle(-this.paneWidth());
    this.listeners.onPaneOpen?.(this);
  };

  private slideOutThenRemove = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    Animated.timing(this.slide, {
      toValue: -Math.max(this.width, 1),
      duration: SLIDE_OUT_MS,
      useNativeDriver: nativeDriver,
    }).start(() => this.listeners.onRemove());
  };

  readonly confirmDelete = (): void => {
    void showMessageWithOptionsDialog(DELETE_MESSAGE, this.slideOutThenRemove, () => this.close(), DELETE_TITLE);
  };

  readonly responder = PanResponder.create({
    // Taps belong to the controls; only a sideways move makes this a drag of the row.
    onMoveShouldSetPanResponderCapture: (_e, g) => {
      if (this.leaving || !isSidewaysDrag(g.dx, g.dy)) return false;
      this.dragged.current = true;
      return true;
    },
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.start = this.isOpen ? -this.paneWidth() : 0;
    },
    onPanResponderMove: (_e, g) => this.offset.setValue(this.at(g.dx)),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => {
      const outcome = swipeOutcome(this.at(g.dx), this.width, this.paneWidth(), DISMISS_SHARE);
      if (outcome === 'dismiss') {
        this.isOpen = false;
        this.slideOutThenRemove();
      } else if (outcome === 'open') this.openPane();
      else {
        this.isOpen = false;
        this.settle(0);
      }
    },
    onPanResponderTerminate: () => this.settle(this.isOpen ? -this.paneWidth() : 0),
  });
}
