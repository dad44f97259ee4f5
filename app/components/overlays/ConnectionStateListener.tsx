// Placeholder until the connectivity listener lands: listens to nothing.
export function ConnectionStateListener() {
  return null;
}
