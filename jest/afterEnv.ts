import { configure } from '@testing-library/react-native';

import { bindAppRoutes } from '../src/app/appRoutes';

// Pages here wait for real HTTP answers from the dev-backend; on a busy machine one can take
// longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// The page routes that one area opens in another, bound the way start-up binds them. The app's own
// tests get none: the root app binds them itself, so a root that forgot to would fail there.
if (!/[\\/]src[\\/]app[\\/]/.test(expect.getState().testPath ?? '')) bindAppRoutes();
