import { registerRootComponent } from 'expo';

import { registerUserController, RootApp } from './RootApp';

/** Program entry: the user controller first, then the root app. */
export function main(): void {
  registerUserController();
  registerRootComponent(RootApp);
}
