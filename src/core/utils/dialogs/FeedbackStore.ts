import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../bloc/ChangeNotifier';
import { log } from '@/core/log/log';

/** Draws one dialog; `close` ends it with its result. */
export type DialogRenderer = (close: (result: boolean) => void) => ReactNode;

export interface OpenDialog {
  readonly id: number;
  readonly render: DialogRenderer;
  /** The dialog's name for screen readers: its title. */
  readonly title: string;
}

interface PendingDialog extends OpenDialog {
  readonly resolve: (result: boolean) => void;
}

/**
 * What the root `DialogHost` draws: the stack of open dialogs and whether any loading overlay is
 * up. Screens never touch it directly; they go through the dialog functions and `LoadingWidget`.
 */
export class FeedbackStore extends ChangeNotifier {
  private dialogs: PendingDialog[] = [];
  private readonly overlayOwners = new Set<object>();
  private nextId = 1;
  private hosts = 0;
  private warnedNoHost = false;

  /** Open dialogs, the newest last. */
  get openDialogs(): readonly OpenDialog[] {
    return this.dialogs;
  }

  get overlayShown(): boolean {
    return this.overlayOwners.size > 0;
  }

  /** While a dialog or the overlay is open, the back action must not move the screens under it. */
  get holdsNavigation(): boolean {
    return this.dialogs.length > 0 || this.overlayShown;
  }

  /** Opens a dialog named by `title`; resolves with its result once it has closed. */
  openDialog(render: DialogRenderer, title: string): Promise<boolean> {
    if (this.hosts === 0 && !this.warnedNoHost) {
      this.warnedNoHost = true;
      log.warn('A dialog was opened with no DialogHost mounted; it will not be seen.');
    }
    return new Promise<boolean>((resolve) => {
      const id = this.nextId++;
      this.dialogs = [...this.dialogs, { id, render, title, resolve }];
      this.notifyListeners();
    });
  }

  /** Closes a dialog; closing one already closed does nothing, so a double tap cannot resolve twice. */
  closeDialog(id: number, result: boolean): void {
    const dialog = this.dialogs.find((d) => d.id === id);
    if (!dialog) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.notifyListeners();
    dialog.resolve(result);
  }

  addOverlay(owner: object): void {
    if (this.overlayOwners.has(owner)) return;
    this.overlayOwners.add(owner);
    if (this.overlayOwners.size === 1) this.notifyListeners();
  }

  removeOverlay(owner: object): void {
    if (!this.overlayOwners.delete(owner)) return;
    if (this.overlayOwners.size === 0) this.notifyListeners();
  }

  /** @internal Counted so a dialog opened with no host mounted is reported once. */
  hostMounted(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** Drops every dialog and overlay without resolving them; for tests between cases. */
  reset(): void {
    this.dialogs = [];
    this.overlayOwners.clear();
    this.notifyListeners();
  }
}

/** The app's one store behind the dialogs and the loading overlay. */
export const feedbackStore = new FeedbackStore();
