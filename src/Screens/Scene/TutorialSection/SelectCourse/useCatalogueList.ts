import { useMemo, useState } from 'react';

import type { ScreenType } from '@/navigation/routes';
import type { CourseEntry } from '@/services/content';
import { selectExerciseCourses, selectTutorialCourses } from '@/state/derived';
import { useAppSelector } from '@/state/hooks';

import { applyFilters, readCatalogue, type CatalogueFilter } from './courseFilters';

type Filtered = { from: readonly CourseEntry[]; data: CourseEntry[] };

/**
 * The courses a catalogue shows. It follows the store's list of its type, so a list the worker delivers after
 * a refresh, a rating or a sign-in shows as soon as it arrives; a new list also ends an applied filter.
 */
export function useCatalogueList(screenType: ScreenType) {
  const delivered = useAppSelector(screenType === 'Tutorials' ? selectTutorialCourses : selectExerciseCourses);
  const backupData = useMemo(() => readCatalogue(delivered, screenType), [delivered, screenType]);
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  const filterEnabled = filtered !== null && filtered.from === backupData;
  const data = filterEnabled ? filtered.data : backupData;

  return {
    data,
    backupData,
    filterEnabled,
    /** Applies the panel's choices to the shown list; the filter counts as applied whatever they hold. */
    setFilters: (filter: CatalogueFilter) => setFiltered({ from: backupData, data: applyFilters(data, filter) }),
    /** Back to the full list of the last read. */
    resetFilters: () => setFiltered(null),
  };
}
