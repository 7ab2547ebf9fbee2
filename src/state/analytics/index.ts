export { EventReporter } from './EventReporter';
export type { DetailTitle } from './getDetailMessageSegment';
export type { ReportSession, RunSnapshot, UsageSnapshot } from './messageSegments';
