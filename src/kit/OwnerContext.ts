import { createContext } from 'react';

import { ROOT_OWNER } from './registry';

/** The page (route) id that owns the registrations made while rendering below it. */
export const OwnerContext = createContext<string>(ROOT_OWNER);
