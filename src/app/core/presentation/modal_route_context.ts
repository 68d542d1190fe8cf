import { createContext } from 'react';

export interface ModalRoute {
  /** Closes the sheet with the value its opener awaits. */
  close(value?: unknown): void;
}

/** The sheet that the views below stand in, if any. */
export const ModalRouteContext = createContext<ModalRoute | null>(null);
