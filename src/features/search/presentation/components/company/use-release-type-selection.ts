/*
 * Holds the set of chosen release types and gives out a toggle and a reset for it.
 */
import { useCallback, useState } from 'react';

import {
  defaultSelectedCompanyReleaseTypes,
  type CompanyReleaseType,
} from '../../models/company-release-timeline';

/** The timeline's type selection, starting at the default; kept by the screen across reloads. */
export function useReleaseTypeSelection() {
  // The function itself is passed, so React calls it only for the first render.
  const [selected, setSelected] = useState<ReadonlySet<CompanyReleaseType>>(
    defaultSelectedCompanyReleaseTypes,
  );
  const toggle = useCallback((type: CompanyReleaseType) => {
    setSelected((current) => {
      // Copied first, since React skips the update when it gets the same set back.
      const next = new Set(current);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      return next;
    });
  }, []);
  // Goes back to the default types, not to an empty set.
  const clear = useCallback(() => setSelected(defaultSelectedCompanyReleaseTypes()), []);
  return { selected, toggle, clear };
}

export type ReleaseTypeSelection = ReturnType<typeof useReleaseTypeSelection>;
