import { registerRootComponent } from 'expo';

import { BootApp } from './boot/BootApp';

/** Program entry: the boot root draws the splash and loads the root app, which registers the user. */
export function main(): void {
  registerRootComponent(BootApp);
}
