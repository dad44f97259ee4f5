import { useCallback } from 'react';

import { config } from '../../config/config';
import { fillUri, withQuery } from '../../config/uri';
import { useGetPaginated } from '../../hooks/useGetPaginated';
import type { Schema } from '../../services/schema';
import type { CourseStudentView } from '../../store/catalogue/records';
import { coursePageSchema } from '../../store/catalogue/schemas';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';

const WORKSHOP_PAGE_SIZE = 5;

const workshopPageSchema = coursePageSchema as Schema<CourseStudentView[]>;

/** The address of one page of the person's workshop courses. */
function workshopPageAddress(personId: number, pageIndex: number): string {
  return withQuery(fillUri(config.LMS_STUDENT_COURSES_URI, { '%s': personId }), [
    ['moduleIds', config.LMS_MODULE_ID],
    ['section', 'WORKSHOP'],
    ['offset', WORKSHOP_PAGE_SIZE * pageIndex],
    ['limit', WORKSHOP_PAGE_SIZE],
  ]);
}

/**
 * The workshops the person is enrolled in, five a page. The next page is asked for only when none is
 * loading and fewer than the total are loaded (before the first page the total counts as -1).
 */
export function useWorkshopSection() {
  const personId = useAppSelector(selectSignedInPersonId);
  const pageAddress = useCallback(
    (pageIndex: number) => (personId === undefined ? null : workshopPageAddress(personId, pageIndex)),
    [personId],
  );
  const { data, hasError, loading, total, loadMore, revalidateResult } = useGetPaginated<CourseStudentView>(
    pageAddress,
    { schema: workshopPageSchema },
  );
  const loadNext = useCallback(() => {
    if (!loading && data.length < total) loadMore();
  }, [loading, data.length, total, loadMore]);
  return { data, hasError, loading, total, loadMore: loadNext, refresh: revalidateResult };
}
