// Faults that tests switch on per route: an error status with a body, an empty body, a delay, or
// no answer at all.
export type Fault = {
  // A request path ("/api/v1/platform_user/"), a route pattern ("/api/v1/asset/:id/") or a prefix
  // ending in "*".
  route: string;
  method?: string;
  status?: number;
  body?: unknown;
  empty?: boolean;
  delayMs?: number;
  noAnswer?: boolean;
  // How many requests it hits before it is spent; every request while absent.
  times?: number;
};

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  // The first fault for this request, used up by one hit.
  take(method: string, path: string, pattern: string | undefined): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        routeMatches(fault.route, path, pattern),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function routeMatches(route: string, path: string, pattern: string | undefined): boolean {
  if (route.endsWith('*')) return path.startsWith(route.slice(0, -1));
  return route === path || route === pattern;
}
