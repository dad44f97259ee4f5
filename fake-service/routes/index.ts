import type { Router } from '../router';
import { registerControl } from './control';

/** Every area of the service registers its routes here. */
export function registerRoutes(router: Router): void {
  registerControl(router);
}
