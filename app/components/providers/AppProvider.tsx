import type { ReactNode } from 'react';

// Placeholder until the white-label providers land: passes its children through.
export function AppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
