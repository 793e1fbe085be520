import { createContext } from 'react';

/**
 * The first body colour (CSS) of the event a view is shown in, provided by the events pages;
 * null outside them. Picture placeholders take it as their ground.
 */
export const EventBodyColorContext = createContext<string | null>(null);
