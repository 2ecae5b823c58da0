import { createContext } from 'react';

// True inside a screen whose views were drawn after the screen's focus event
// (its code arrived late), so they must take the focus as already given.
export const ScreenDrawnLateContext = createContext(false);
