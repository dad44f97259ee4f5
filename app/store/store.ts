import { setStringsSource } from '../i18n';
import { setPushStore } from '../services/notificationService';
import { setStoredStatePurge } from '../services/sessionService';
import { setCurrentCourseSource } from '../services/studentService';
import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

/** The one store of the app, made when the code loads. */
export const { store, persistor } = createAppStore();

// Start-up: the layers below the store are handed what they need of it, as they may not import it.
// Code outside components reads the active table from here at every call ...
setStringsSource(() => store.getState().locale.data);
// ... and the course being shown, which tells whether an open content belongs to a course.
setCurrentCourseSource(() => store.getState().courses.data.currentCourseStudentView);
// Every sign-out purges the stored state; push routing reads the state once it is back.
setStoredStatePurge(() => persistor.purge());
setPushStore(store, persistor);
