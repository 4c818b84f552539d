import { createContext, useContext, useState, type ReactNode } from 'react';

/** The sends of which only one of a kind may be under way in the whole app. */
export type SendKind = 'review' | 'registration' | 'addressDeletion';

export interface SendsUnderWay {
  /** Claims the kind for one send: its release, or null while one of the kind is under way. */
  take: (kind: SendKind) => (() => void) | null;
}

export function createSendsUnderWay(): SendsUnderWay {
  const underWay = new Set<SendKind>();
  return {
    take: (kind) => {
      if (underWay.has(kind)) return null;
      underWay.add(kind);
      let released = false;
      return () => {
        // A second release must not free a later send's claim.
        if (released) return;
        released = true;
        underWay.delete(kind);
      };
    },
  };
}

// A screen left while its send waits may be opened again: the claim belongs to the app, not to
// the screen.
const SendsUnderWayContext = createContext<SendsUnderWay>(createSendsUnderWay());

export function SendsUnderWayProvider({ children }: { children: ReactNode }) {
  const [sends] = useState(createSendsUnderWay);
  return <SendsUnderWayContext.Provider value={sends}>{children}</SendsUnderWayContext.Provider>;
}

export const useSendsUnderWay = (): SendsUnderWay => useContext(SendsUnderWayContext);
