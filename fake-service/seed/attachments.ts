/** A file attached to a content; `path` is below the service's root (its files are in static/attachments/). */
export interface SeedAttachment {
  id: number;
  contentId: number;
  name: string;
  path: string;
}

// Content 304 shows the name rules: a name without extension gains the path's, a name with a known
// one keeps it, a capital extension, a "#" and a blank in the path, and a name that tries to climb
// out of the download folder.
export const attachments: SeedAttachment[] = [
  { id: 9001, contentId: 304, name: 'Feedback checklist', path: 'static/attachments/304/checklist.xlsx' },
  { id: 9002, contentId: 304, name: 'Slides.pdf', path: 'static/attachments/304/slides.pdf' },
  { id: 9003, contentId: 304, name: 'Team photo', path: 'static/attachments/304/team.PNG' },
  { id: 9004, contentId: 304, name: 'Aula #3', path: 'static/attachments/304/Aula #3.pdf' },
  { id: 9005, contentId: 304, name: '../../notes', path: 'static/attachments/304/notes.txt' },
  { id: 9006, contentId: 301, name: 'Interview', path: 'static/attachments/301/interview.mp3' },
];
