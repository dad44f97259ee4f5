import { setStringsSource } from '../i18n';
import { setCurrentCourseSource } from '../services/studentService';
import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

/** The one store of the app, made when the code loads. */
export const { store, persistor } = createAppStore();

// Code outside components reads the active table from here at every call.
setStringsSource(() => store.getState().locale.data);
// ... and the course being shown, which tells whether an open content belongs to a course.
setCurrentCourseSource(() => store.getState().courses.data.currentCourseStudentView);
