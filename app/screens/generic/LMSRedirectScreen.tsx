import { useEffect, useRef } from 'react';

import { LoadingOverlay } from '../../components/overlays/LoadingOverlay';
import { config } from '../../config/config';
import type { Id, RouteTarget } from '../../config/routeParams';
import { fillUri, uriTemplates } from '../../config/uri';
import { useGet } from '../../hooks/useGet';
import { rootRoutes } from '../../navigation/routeTree';
import type { ScreenProps } from '../../navigation/screenProps';
import navigationService, { whenNavigatorReady } from '../../services/navigationService';
import { programViewSchema } from '../../store/catalogue/schemas';
import { useAppSelector } from '../../store/hooks';

/** The parts of the program-class reply this screen reads. */
export interface ProgramClassStudentView {
  classEnrollment?: { id?: unknown };
  courseStudentViews?: {
    course?: { id?: unknown };
    programClass?: { program?: { id?: unknown } };
  }[];
}

export type RedirectTarget = RouteTarget<'Program' | 'LMSCourse'>;

const READ_OPTIONS = { schema: programViewSchema };

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * Where a class leads: several courses open the program, one opens that course. A reply without
 * courses, or without the ids it needs, leads nowhere (the failure case).
 */
export function redirectTarget(reply: unknown): RedirectTarget | undefined {
  const view = reply as ProgramClassStudentView | null | undefined;
  const views = view?.courseStudentViews;
  if (!Array.isArray(views) || views.length === 0) return undefined;
  const first = views[0];
  if (views.length > 1) {
    const programId = first?.programClass?.program?.id;
    const classEnrollmentId = view?.classEnrollment?.id;
    if (!isId(programId) || !isId(classEnrollmentId)) return undefined;
    return { route: config.navigate.PROGRAM, params: { programId, classEnrollmentId } };
  }
  const courseId = first?.course?.id;
  return isId(courseId) ? { route: config.navigate.LMSCOURSE, params: { courseId } } : undefined;
}

/** Back to the main tabs when someone is signed in, else to sign-in; both told the link led nowhere. */
function leave(signedIn: boolean): () => void {
  return whenNavigatorReady(() =>
    navigationService.resetNavigationTo(signedIn ? rootRoutes.MAIN_STACK : rootRoutes.LOGIN_STACK),
  );
}

/**
 * Opens the program or the course of a program class named by a link (`classId`). The screen leaves
 * no trace: the program or course opens over Home, so going back never lands here again. A link
 * without a class keeps a signed-in person signed in; only nobody signed in goes to sign-in.
 */
export function LMSRedirectScreen({ route }: ScreenProps<'LMSRedirect'>) {
  const given = route.params?.classId;
  const classId = isId(given) ? given : undefined;
  const person = useAppSelector((state) => state.identity.data.person);
  const personId = isId(person?.id) ? person.id : undefined;
  const signedIn = personId !== undefined;

  const address =
    classId !== undefined && personId !== undefined
      ? fillUri(uriTemplates.PROGRAM_CLASS_STUDENT_VIEW_URI, { '%p': personId, '%c': classId })
      : null;
  const { data, hasError } = useGet<ProgramClassStudentView>(address, READ_OPTIONS);

  useEffect(() => {
    if (classId === undefined || !signedIn) return leave(signedIn);
    return undefined;
    // Decided at mount and when the class changes, as a new link would.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided per link, not again when the sign-in changes
  }, [classId]);

  // Each address leads somewhere once, whatever re-renders follow.
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (address === null || handled.current === address) return;
    if (data !== undefined) {
      handled.current = address;
      const target = redirectTarget(data);
      if (target) whenNavigatorReady(() => navigationService.navigate(target.route, target.params, true));
      else leave(signedIn);
    } else if (hasError !== undefined) {
      handled.current = address;
      leave(signedIn);
    }
  }, [address, data, hasError, signedIn]);

  return data === undefined && hasError === undefined ? <LoadingOverlay /> : null;
}

export default LMSRedirectScreen;
