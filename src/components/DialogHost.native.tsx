// On a device the system draws alerts itself.
export function DialogHost() {
  return null;
}
