import { createContext, useContext } from 'react';
import type { NavEntry } from './navigator';

/** The navigation entry whose page is being drawn; embedded pages see the entry of the page holding them. */
export const RouteContext = createContext<NavEntry | null>(null);

export const useRouteEntry = (): NavEntry | null => useContext(RouteContext);
