import type { ReactNode } from 'react';

import { StyleProvider } from './StyleProvider';
import { WhiteLabelConfigProvider } from './WhiteLabelConfigProvider';

/** The white-label configuration around the theme, for everything `App` renders. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <WhiteLabelConfigProvider>
      <StyleProvider>{children}</StyleProvider>
    </WhiteLabelConfigProvider>
  );
}
