import { PICK_CANCELLED, type PickImage, type PickImageOptions, type PickResult, type PickedImage } from './types';

export * from './types';
export { fitWithin } from './fitWithin';

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here): each pick takes the next result a
 * test queued with `queuePick` (a picked image, or a failure), and a cancelled pick when none is
 * queued. `pickCalls` keeps the bounds every caller asked for.
 */
const queue: (PickResult | (() => Promise<PickResult>))[] = [];
export const pickCalls: PickImageOptions[] = [];

/** The next pick's result; a function lets a test hold the picker open until it settles. */
export function queuePick(result: PickedImage | PickResult | (() => Promise<PickResult>)): void {
  queue.push(typeof result === 'function' || 'picked' in result ? result : { picked: true, image: result });
}

export function resetImagePickerDouble(): void {
  queue.length = 0;
  pickCalls.length = 0;
}

export const pickImage: PickImage = async (options) => {
  pickCalls.push(options);
  const next = queue.shift();
  if (next === undefined) return { picked: false, failure: { code: PICK_CANCELLED, message: 'No photo was picked' } };
  return typeof next === 'function' ? next() : next;
};
