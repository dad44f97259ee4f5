export { CourseAttributesLabel, courseAttributesText, type CourseAttributesLabelProps } from './CourseAttributesLabel';
export { DOWNLOAD_CERTIFICATE_HEIGHT, DownloadCertificate, type DownloadCertificateProps } from './DownloadCertificate';
export { EvaluationLessonCard, evaluationStatusText, type EvaluationLessonCardProps } from './EvaluationLessonCard';
export { LessonCard, type LessonCardProps, type LessonContent } from './LessonCard';
export { LESSON_STATUS_KEYS, lessonStatusIs, lessonStatusKey, type LessonStatusKey } from './lessonStatus';
export { openLesson, type OpenLessonOptions } from './openLesson';
export { MEETING_CARD_WIDTH, WorkshopMeetingCard, type WorkshopMeetingCardProps } from './WorkshopMeetingCard';
export { RESTING_SCROLL_DELAY_MS, WorkshopMeetings, type WorkshopMeetingsProps } from './WorkshopMeetings';
export { meetingDay, meetingHasEnded, meetingHours, restingIndex, webAddressOf } from './workshopRules';
