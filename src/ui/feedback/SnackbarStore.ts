import { action, computed, makeObservable, observable } from 'mobx';
import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '@/ui/theme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SnackbarOptions {
  title: string;
  message: string;
  background: string;
  textColor?: string;
  icon?: MaterialIconName;
  iconColor?: string;
  /** Where it stands; the top unless a page asks for the bottom. */
  position?: 'top' | 'bottom';
  /** How long it shows, in milliseconds; 2 seconds unless given. */
  durationMs?: number;
  /** Space to the screen's sides, and to its top or bottom edge. */
  marginHorizontal?: number;
  marginVertical?: number;
  testID?: string;
}

export interface ShownSnackbar extends Required<Omit<SnackbarOptions, 'icon' | 'iconColor'>> {
  readonly id: number;
  icon?: MaterialIconName;
  iconColor?: string;
}

/** Snackbars show one at a time, in the order they were asked for, each for its own time. */
export class SnackbarStore {
  readonly queue = observable.array<ShownSnackbar>([], { deep: false });
  private nextId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: computed, show: action, dismiss: action, clear: action });
  }

  get current(): ShownSnackbar | undefined {
    return this.queue.length > 0 ? this.queue[0] : undefined;
  }

  show(options: SnackbarOptions): void {
    this.nextId += 1;
    this.queue.push({
      id: this.nextId,
      textColor: colors.white,
      position: 'top',
      durationMs: 2000,
      marginHorizontal: 30,
      marginVertical: 8,
      testID: 'snackbar',
      ...options,
    });
    if (this.queue.length === 1) this.startTimer();
  }

  /** Takes `shown` away when it is the one on screen, and starts the next one's time. */
  dismiss(shown: ShownSnackbar): void {
    if (this.current !== shown) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.shift();
    this.startTimer();
  }

  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.clear();
  }

  private startTimer(): void {
    const shown = this.current;
    if (!shown) return;
    this.timer = setTimeout(() => this.dismiss(shown), shown.durationMs);
  }
}

/** The run's one snackbar queue; `FeedbackHost` draws its current entry. */
export const snackbarStore = new SnackbarStore();
