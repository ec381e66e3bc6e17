import { h } from '@/ui/sizing';

import { SPLASH_LOGO_PICTURE } from './splashLogoPicture';

/**
 * The logo of the splash page, 150 points wide and 30 design points high. A plain picture holding
 * its own bytes: the browser draws it in the frame that first shows the page, where React Native's
 * image waits for a render after mounting and then for its request.
 */
export function SplashLogo() {
  return (
    <img
      src={SPLASH_LOGO_PICTURE}
      alt="Curamelo Healthcare"
      data-testid="splash-logo"
      draggable={false}
      style={{ width: 150, height: h(30), objectFit: 'contain', display: 'block' }}
    />
  );
}
