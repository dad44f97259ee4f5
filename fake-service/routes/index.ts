/*
 * Hands one router to every area in turn, so that a single call sets up all routes of the service.
 * An area takes part only if it is both imported and called here; the import alone adds no route.
 */
import type { Router } from '../router';
import { registerAchievements } from './achievements';
import { registerAttachments } from './attachments';
import { registerAssistant } from './assistant';
import { registerAuth } from './auth';
import { registerCertificates } from './certificates';
import { registerCatalogue } from './catalogue';
import { registerContentItems } from './contentItems';
import { registerControl } from './control';
import { registerCourseItems } from './courseItems';
import { registerEvaluation } from './evaluation';
import { registerFeedback } from './feedback';
import { registerHighlights } from './highlights';
import { registerLearningMaps } from './learningMaps';
import { registerLocale } from './locale';
import { registerOrganization } from './organization';
import { registerPeople } from './people';
import { registerProgramClass } from './programClass';
import { registerPrograms } from './programs';
import { registerSearch } from './search';
import { registerSocial } from './social';
import { registerTaxonomy } from './taxonomy';
import { registerUpload } from './upload';

/** Every area of the service registers its routes here. */
export function registerRoutes(router: Router): void {
  registerControl(router);
  registerLocale(router);
  // Besides its mail route, this adds "__control/emails", so not every control path comes from
  // `registerControl`.
  registerFeedback(router);
  registerAuth(router);
  registerOrganization(router);
  registerTaxonomy(router);
  registerUpload(router);
  registerPrograms(router);
  registerProgramClass(router);
  registerCatalogue(router);
  registerCourseItems(router);
  registerCertificates(router);
  registerContentItems(router);
  registerEvaluation(router);
  registerSocial(router);
  // Adds the people search of the mention box as well as the comment routes. It imports a helper
  // from the social module, but that needs no earlier `registerSocial` call.
  registerHighlights(router);
  registerAttachments(router);
  // Also adds the word cloud under "trova/persons", a path that does not show its area.
  registerLearningMaps(router);
  registerAssistant(router);
  registerPeople(router);
  registerAchievements(router);
  registerSearch(router);
}
