import { useEffect, useState } from 'react';

import type { SectionNavigation } from '../../components/sections';

/**
 * A plain version of a piece of the people subsystem that the search results show before it is
 * built: the people found. It takes the properties of the feature's own component, so the feature
 * only has to replace the import.
 */

export interface PeopleSearchResultsProps {
  navigation: SectionNavigation;
  /** Called with true while nobody is held, with false once someone is. */
  noResult: (nobody: boolean) => void;
}

/** Holds nobody: says so once when it first draws, and draws nothing. */
export function PeopleSearchResults({ noResult }: PeopleSearchResultsProps) {
  // Once, as the real one does when it first draws.
  const [report] = useState(() => noResult);
  useEffect(() => report(true), [report]);
  return null;
}
