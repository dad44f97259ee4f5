// Placeholder until the app-level overlays land: draws nothing.
export function LoadingOverlay() {
  return null;
}
