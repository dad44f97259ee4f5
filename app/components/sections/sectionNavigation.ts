import navigationService from '../../services/navigationService';
import type { SectionNavigation } from './types';

/**
 * A screen's navigation for its sections: a route opens wherever it sits below the shown tab (the
 * detail routes are the first screens of nested stacks, which a screen's own navigate cannot reach),
 * while the screen's route and its dispatch stay the screen's.
 */
export function withNestedNavigate(navigation: Pick<SectionNavigation, 'dispatch' | 'getState'>): SectionNavigation {
  const navigate = (...args: Parameters<typeof navigationService.navigate>) => navigationService.navigate(...args);
  return {
    // The service checks each route against its parameters as the navigator's own navigate does.
    navigate: navigate as unknown as SectionNavigation['navigate'],
    dispatch: navigation.dispatch,
    getState: navigation.getState,
  };
}
