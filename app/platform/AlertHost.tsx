/** The platform draws its own alerts; nothing to host. */
export function AlertHost() {
  return null;
}
