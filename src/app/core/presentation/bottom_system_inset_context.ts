import { createContext } from 'react';

/** A fixed bottom system inset for the views below (previews and tests); null measures the device's. */
export const BottomSystemInsetContext = createContext<number | null>(null);
