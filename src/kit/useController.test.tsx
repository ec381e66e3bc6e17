import { render } from '@testing-library/react-native';

import { OwnerContext } from './OwnerContext';
import { findController, releaseOwners, resetRegistry } from './registry';
import { ScreenController } from './ScreenController';
import { useController } from './useController';

let built = 0;

class Counter extends ScreenController {
  constructor() {
    super();
    built += 1;
  }
}

// A page and the page opened from it, each asking for the controller the first one registered.
function Probe({ seen }: { seen: Counter[] }) {
  seen.push(useController(Counter));
  return null;
}

beforeEach(() => {
  built = 0;
});
afterEach(() => resetRegistry());

describe('useController', () => {
  it('builds the controller only when none is registered, and hands every page the registered one', () => {
    const seen: Counter[] = [];
    render(
      <>
        <OwnerContext.Provider value="page-a">
          <Probe seen={seen} />
        </OwnerContext.Provider>
        <OwnerContext.Provider value="page-b">
          <Probe seen={seen} />
        </OwnerContext.Provider>
      </>,
    );
    expect(built).toBe(1);
    expect(seen[1]).toBe(seen[0]);
    expect(findController(Counter)).toBe(seen[0]);

    // Once the page that registered it has gone, the next page gets a new one.
    releaseOwners(['page-a']);
    render(
      <OwnerContext.Provider value="page-c">
        <Probe seen={seen} />
      </OwnerContext.Provider>,
    );
    expect(built).toBe(2);
    expect(seen[2]).not.toBe(seen[0]);
  });
});
