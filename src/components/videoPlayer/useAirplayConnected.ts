// Whether an AirPlay route is connected. The AirPlay adapter's route state answers here once it
// exists; until then no route is ever connected.
export function useAirplayConnected(): boolean {
  return false;
}
