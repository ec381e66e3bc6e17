import {
  findController,
  isRegistered,
  registerController,
  releaseOwners,
  resetRegistry,
  withOwner,
} from './registry';
import { ScreenController } from './ScreenController';

class Counter extends ScreenController {
  started = 0;
  closed = 0;
  override onStart() {
    this.started += 1;
  }
  override onClose() {
    this.closed += 1;
  }
}
class Session {}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetRegistry();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('registry', () => {
  it('returns the already registered object and drops the new one', () => {
    const first = withOwner('page-a', () => registerController(new Counter()));
    const second = withOwner('page-b', () => registerController(new Counter()));
    expect(second).toBe(first);
    expect(first.started).toBe(1);
    expect(findController(Counter)).toBe(first);
  });

  it('releases registrations with the page that made them and closes them', () => {
    const counter = withOwner('page-a', () => registerController(new Counter()));
    withOwner('page-b', () => registerController(new Session()));
    releaseOwners(['page-a']);
    expect(isRegistered(Counter)).toBe(false);
    expect(counter.closed).toBe(1);
    expect(isRegistered(Session)).toBe(true);
  });

  it('keeps permanent registrations when their page goes', () => {
    withOwner('page-a', () => registerController(new Session(), { permanent: true }));
    releaseOwners(['page-a']);
    expect(isRegistered(Session)).toBe(true);
  });

  it('gives nested registrations the owner of the page being built', () => {
    class Outer {
      inner = registerController(new Session());
    }
    withOwner('page-a', () => registerController(new Outer()));
    releaseOwners(['page-a']);
    expect(isRegistered(Session)).toBe(false);
    expect(isRegistered(Outer)).toBe(false);
  });

  it('throws for a type that is not registered', () => {
    expect(() => findController(Counter)).toThrow('Counter is not registered');
  });

  it('runs onReady after the next frame, not for a dropped duplicate', () => {
    const ready = jest.fn();
    class Ready extends ScreenController {
      override onReady() {
        ready(this);
      }
    }
    const kept = registerController(new Ready());
    registerController(new Ready());
    expect(ready).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(kept);
  });

  it('looks up a type before building: a registered one costs no construction', () => {
    const build = jest.fn(() => new Counter());
    const first = withOwner('page-a', () => registerController(Counter, build));
    const second = withOwner('page-b', () => registerController(Counter, build));
    expect(second).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.started).toBe(1);
    // Built again only once the first has gone with its page.
    releaseOwners(['page-a']);
    expect(registerController(Counter, build)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
