// Placeholder until the sign-in controller lands: renders nothing, as the real one does.
export function UserAuthController() {
  return null;
}
