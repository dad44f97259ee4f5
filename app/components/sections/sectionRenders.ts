import { createContext, useContext, useEffect } from 'react';

/**
 * For the home benchmark: each part of a list section counts its drawings under the section it sits
 * in, in `window.__sectionRenders` (section type to count). Only gallery builds (the demo, the
 * journeys, the benchmark) count; in any other build the flag folds away and nothing is kept.
 */
const COUNTING = process.env.EXPO_PUBLIC_GALLERY === 'true';

/** The section the parts below belong to; the home gives each of its rows its own. */
export const SectionRenderScope = createContext<string | undefined>(undefined);

export function useSectionRenderCount(): void {
  const section = useContext(SectionRenderScope);
  useEffect(() => {
    if (!COUNTING || section === undefined) return;
    const counts = ((globalThis as { __sectionRenders?: Record<string, number> }).__sectionRenders ??= {});
    counts[section] = (counts[section] ?? 0) + 1;
  });
}
