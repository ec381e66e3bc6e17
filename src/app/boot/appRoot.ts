import type { ComponentType } from 'react';

/** The root app as the boot root renders it once loaded. */
export type AppRoot = ComponentType<{ launchedAt: number }>;
