import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/ui/nativeDriver';

/** The dashboard's six entrance blocks, each from 0 (no size, transparent) to 1 (full size, opaque). */
export interface EntranceBlocks {
  packagesTile: Animated.Value;
  membershipTile: Animated.Value;
  vaccinesTile: Animated.Value;
  firstRow: Animated.Value;
  secondRow: Animated.Value;
  thirdRow: Animated.Value;
}

/**
 * The staggered entrance of the dashboard: the "Packages" tile, then the first row of cards; when
 * that row is in, the second wave (the "Membership" tile and the second row); when the second row
 * is in, the third wave (the "Vaccines" tile and the third row). Runs on the native driver, so the
 * JS thread stays free for the background loads that start at the same time.
 */
export class HomeEntrance {
  readonly blocks: EntranceBlocks = {
    packagesTile: new Animated.Value(0),
    membershipTile: new Animated.Value(0),
    vaccinesTile: new Animated.Value(0),
    firstRow: new Animated.Value(0),
    secondRow: new Animated.Value(0),
    thirdRow: new Animated.Value(0),
  };

  private timers: ReturnType<typeof setTimeout>[] = [];
  private running: Animated.CompositeAnimation[] = [];

  start(): void {
    const { packagesTile, firstRow } = this.blocks;
    this.later(200, () => this.run(packagesTile, 1000));
    this.later(500, () => this.run(firstRow, 1000, () => this.secondWave()));
  }

  /** Stops what is still running; values stay where they are, so nothing replays. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    for (const animation of this.running) animation.stop();
    this.timers = [];
    this.running = [];
  }

  private secondWave(): void {
    this.run(this.blocks.membershipTile, 700);
    this.run(this.blocks.secondRow, 1000, () => this.thirdWave());
  }

  private thirdWave(): void {
    this.run(this.blocks.vaccinesTile, 1000);
    this.run(this.blocks.thirdRow, 1000);
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private run(value: Animated.Value, duration: number, then?: () => void): void {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    this.running.push(animation);
    animation.start(({ finished }) => {
      if (finished) then?.();
    });
  }
}
