/** Builds a style table once per device kind: the kind is asked at draw time so tests can switch it. */
export function perDeviceKind<T>(build: (tablet: boolean) => T): (tablet: boolean) => T {
  let phone: T | undefined;
  let tablet: T | undefined;
  return (isTablet) => (isTablet ? (tablet ??= build(true)) : (phone ??= build(false)));
}
