import { computed, type IComputedValue } from 'mobx';

import type { TickFlag } from '@/ui/controls/SelectableTestTile';

/**
 * A row's tick, read from the form's ticked ids rather than held by the row, so a row never shows
 * unticked while its test would be sent (or ticked while it would not). The tile's own flip is
 * ignored: its toggle callback changes the ids, and the tick follows. The row is drawn again only
 * when its own answer changes, not on every tick of another row.
 */
export class SelectionFlag implements TickFlag {
  private readonly ticked: IComputedValue<boolean>;

  constructor(ticked: () => boolean) {
    this.ticked = computed(ticked);
  }

  get value(): boolean {
    return this.ticked.get();
  }

  set(_next: boolean): void {}
}
