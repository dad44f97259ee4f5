// Placeholder until the app-level overlays land: draws nothing.
export function ModalHost() {
  return null;
}
