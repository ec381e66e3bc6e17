import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

/** What opened a dialog gets back: the only way to close that dialog. */
export interface DialogHandle {
  /** Closes this dialog; does nothing when it is already closed. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the dialog has closed, however it was closed. */
  readonly closed: Promise<void>;
}

/**
 * How a dialog is drawn: `loading` is the spinner over a dim barrier, `sheet` the full-screen
 * white overlay, `card` the app's alert card, `plain` whatever the caller draws over a dim barrier,
 * `menu` a pop-up that places itself over a clear barrier.
 */
export type DialogLayout = 'loading' | 'sheet' | 'card' | 'plain' | 'menu';

export interface DialogOptions {
  layout: DialogLayout;
  /** The app's own dialogs (error dialog, progress overlay): at most one of them shows at a time. */
  own: boolean;
  barrierDismissible: boolean;
  /** Test id of the dialog's layer. */
  testID?: string;
}

/** A dialog as the host draws it. */
export interface ShownDialog extends DialogHandle {
  readonly id: number;
  readonly options: DialogOptions;
  readonly render: (handle: DialogHandle) => ReactNode;
}

// One open dialog; it closes itself only through the store that drew it.
class OpenDialog implements ShownDialog {
  readonly closed: Promise<void>;
  private settle: () => void = () => {};

  constructor(
    readonly id: number,
    readonly options: DialogOptions,
    private readonly store: DialogStore,
    readonly render: (handle: DialogHandle) => ReactNode,
  ) {
    this.closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    return this.store.isOpen(this);
  }

  close(): void {
    if (this.store.remove(this)) this.settle();
  }
}

/** The open dialogs, bottom to top; `FeedbackHost` draws them. */
export class DialogStore {
  readonly open = observable.array<OpenDialog>([], { deep: false });
  private nextId = 0;

  constructor() {
    makeObservable<DialogStore, 'add'>(this, {
      top: computed,
      hasOwnDialog: computed,
      add: action,
      remove: action,
      clear: action,
    });
  }

  get top(): ShownDialog | undefined {
    return this.open.length > 0 ? this.open[this.open.length - 1] : undefined;
  }

  get hasOwnDialog(): boolean {
    return this.open.some((dialog) => dialog.options.own);
  }

  isOpen(dialog: OpenDialog): boolean {
    return this.open.includes(dialog);
  }

  show(render: (handle: DialogHandle) => ReactNode, options: DialogOptions): ShownDialog {
    this.nextId += 1;
    const dialog = new OpenDialog(this.nextId, options, this, render);
    this.add(dialog);
    return dialog;
  }

  private add(dialog: OpenDialog): void {
    this.open.push(dialog);
  }

  /** Takes `dialog` off the screen; false when it was not showing. */
  remove(dialog: OpenDialog): boolean {
    return this.open.remove(dialog);
  }

  /** Closes every dialog, so each caller waiting on `closed` goes on. Only for tests. */
  clear(): void {
    for (const dialog of [...this.open]) dialog.close();
  }
}

/** The run's one dialog stack. */
export const dialogStore = new DialogStore();
