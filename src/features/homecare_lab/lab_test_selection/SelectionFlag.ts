import { Observable } from '@/kit/Observable';

/**
 * A row's tick, read from the form's ticked ids rather than held by the row, so a row never shows
 * unticked while its test would be sent (or ticked while it would not). The tile's own flip is
 * ignored: its toggle callback changes the ids, and the tick follows.
 */
export class SelectionFlag extends Observable<boolean> {
  constructor(private readonly ticked: () => boolean) {
    super(false);
  }

  override get value(): boolean {
    return this.ticked();
  }

  override set value(_next: boolean) {}

  override set(_next: boolean): void {}
}
