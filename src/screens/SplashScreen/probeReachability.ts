// A bare GET outside the service clients, so the request interceptors never see it. Any answer,
// whatever its status, counts as reachable; only a request that gets no answer at all fails.
export async function probeReachability(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'GET' });
    return true;
  } catch {
    return false;
  }
}
