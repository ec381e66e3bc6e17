import { createContext } from 'react';

/**
 * True below a page that the main shell shows as one of its tabs. Such a page has no back arrow:
 * the same page pushed from the drawer or the dashboard has one.
 */
export const ShellTabContext = createContext(false);
