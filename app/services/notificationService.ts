/** Push set-up. Placeholder until push notifications land: configures nothing yet. */
export function setup(): void {}

const notificationService = { setup };
export default notificationService;
