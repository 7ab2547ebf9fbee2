/*
 * Builds usage reports and hands them to an injected poster. The app first supplies the session,
 * audience, operator and snapshots through the setters; each send method then combines the common
 * segment, made from these and the device, with the part belonging to its event. All sends run
 * inside report, which swallows failures, so callers needn't handle errors. The answer to a player
 * report can change how often the player reports next. Until setAppContext has been given a
 * session, every report is dropped.
 */
import type { QueryClient } from '@tanstack/react-query';

import { isAbsorbedFailure } from '#/api/absorbedFailure';
import type { EventMessage, EventMessageResponse } from '#/api/types';
import { PLAYER_EVENTS, REPORT_TYPES } from '#/constants/reports';
import { PLAYER_TYPE } from '#/state/player/playerEnums';
import type { PlayerState } from '#/state/player/PlayerState';
import { pickKeys } from '#/utils/pickKeys';
import { getDetailMessageSegment, type DetailTitle } from './getDetailMessageSegment';
import { getPlayerMessageSegment } from './getPlayerMessageSegment';
import {
  type AppMessageSegment,
  type InAppRatingSegment,
  type ReportSession,
  RUN_SNAPSHOT_KEYS,
  type RunSnapshot,
  USAGE_SNAPSHOT_KEYS,
  type UsageSnapshot,
} from './messageSegments';
import { pageViewName } from './pageViewName';
import type { ReportDevice } from './ReportDevice';
import { writeWatchProgress } from './writeWatchProgress';

export type ReportPoster = (report: EventMessage) => Promise<unknown>;

/**
 * The clock can be replaced; without one the system time in milliseconds is used.
 */
export type ReporterDependencies = {
  post: ReportPoster;
  device: ReportDevice;
  queryClient: QueryClient;
  now?: () => number;
};

// Turns what happens in the app into reports for the platform. Reports are never retried or
// queued; a report that can't be built or posted is dropped with a debug line that carries
// neither the message nor the token.
export class AnalyticsReporter {
  /**
   * While this is null, building the common segment throws and the report is dropped.
   */
  private appContext: ReportSession | null = null;
  private audience: string | null = null;
  private cableOperator: string | null = null;
  private lastUserActivity: number | null = null;
  /**
   * Time of the last timeupdate report in milliseconds; other player events don't move it.
   */
  private lastReport: number | null = null;
  /**
   * This and the session tracker go out with the in-app rating report alone, as null when never
   * set.
   */
  private trackingContext: UsageSnapshot | null = null;
  private sessionTracker: RunSnapshot | null = null;
  private readonly now: () => number;

  constructor(private readonly dependencies: ReporterDependencies) {
    // Date.now can be stored and called as a method here because it doesn't use its receiver.
    this.now = dependencies.now ?? Date.now;
  }

  dispatchUserActivity(): void {
    this.lastUserActivity = this.now();
  }

  /**
   * Returns at once and does the rest in the background. Without a title there is nothing to
   * report on.
   */
  sendPlayerEvent({ event, playerState }: { event: string; playerState: PlayerState }): void {
    if (!playerState.metadata.title) return;
    const titleId = playerState.metadata.title.id;
    // The event's time, the title's id and the last report time are taken before the first wait,
    // so slow device lookups or another event in the meantime don't shift them. The player state
    // itself is read only after the lookups.
    const requestedAt = this.now();
    const lastReport = this.lastReport;
    this.report('Error en reporte de player', async () => {
      const [app, connection] = await Promise.all([
        this.getAppMessageSegment(),
        this.dependencies.device.connectionKind(),
      ]);
      const player = getPlayerMessageSegment({
        event,
        playerState,
        now: requestedAt,
        lastReport,
        lastUserActivity: this.lastUserActivity,
        connection,
      });
      // Nothing is posted while casting, and neither the last report time nor the watch progress
      // changes.
      if (playerState.playerType === PLAYER_TYPE.CHROMECAST) return;
      // Player fields win where both segments share a key.
      const message = { ...app, ...player };
      if (event === PLAYER_EVENTS.TIMEUPDATE) {
        // Moved before posting, so a timeupdate whose post fails still counts as the last report,
        // and its watch progress is written locally all the same.
        this.lastReport = this.now();
        writeWatchProgress(this.dependencies.queryClient, titleId, message);
      }
      return this.sendReport(REPORT_TYPES.PLAYER, message, playerState);
    });
  }

  // Ends once the message has been handed to the client (or could not be built), so that the
  // logout can clear the session only after the report has taken its token.
  sendLogoutEvent(): Promise<void> {
    return this.report('Error en reporte de logout', async () => {
      // The post is neither awaited nor returned, so the promise ends without waiting for the
      // server. A later rejection is caught inside sendReport.
      this.sendReport(REPORT_TYPES.LOGOUT, await this.getAppMessageSegment());
    });
  }

  sendLoginEvent(): void {
    this.report('Error en reporte de login', async () =>
      this.sendReport(REPORT_TYPES.LOGIN, await this.getAppMessageSegment()),
    );
  }

  sendDetailPageViewEvent(title: DetailTitle): void {
    this.report('Error en reporte de detail page view', async () => {
      const app = await this.getAppMessageSegment();
      return this.sendReport(REPORT_TYPES.DETAIL_PAGE_VIEW, {
        ...app,
        ...getDetailMessageSegment(title),
      });
    });
  }

  sendPageViewEvent(page = ''): void {
    this.report('Error en reporte de page view', async () => {
      const app = await this.getAppMessageSegment();
      return this.sendReport(REPORT_TYPES.PAGE_VIEW, { ...app, page: pageViewName(page) });
    });
  }

  /**
   * The two snapshots are read when the rating is put together, after the device lookups, so a
   * newer one set in between is the one sent.
   */
  sendInAppReviewEvent({
    stage,
    action,
    message = '',
  }: {
    stage: number;
    action: string;
    message?: string;
  }): void {
    this.report('Error en reporte de app rating', async () => {
      const app = await this.getAppMessageSegment();
      const rating: InAppRatingSegment = {
        stage,
        action,
        message,
        trackingContext: this.trackingContext,
        sessionTracker: this.sessionTracker,
      };
      return this.sendReport(REPORT_TYPES.IN_APP_RATING, { ...app, ...rating });
    });
  }

  setAppContext(appContext: ReportSession): void {
    this.appContext = appContext;
  }

  /**
   * Restricts the report to the listed keys; a later call replaces the earlier snapshot instead of
   * adding to it.
   */
  setTrackingContext(usage: UsageSnapshot): void {
    this.trackingContext = pickKeys(usage, USAGE_SNAPSHOT_KEYS);
  }

  setSessionTracker(run: RunSnapshot): void {
    this.sessionTracker = pickKeys(run, RUN_SNAPSHOT_KEYS);
  }

  setAudience(audience: string | null): void {
    this.audience = audience;
  }

  setCableOperator(cableOperator: string | null): void {
    this.cableOperator = cableOperator;
  }

  /**
   * The promise it returns never rejects, which lets most callers ignore it. build is awaited
   * inside the try, so a throw while gathering data is caught too, and the error itself is left
   * out of the log.
   */
  private async report(failureLine: string, build: () => Promise<unknown>): Promise<void> {
    try {
      await build();
    } catch {
      console.debug(failureLine);
    }
  }

  private async getAppMessageSegment(): Promise<AppMessageSegment> {
    // Held in a local before waiting: if a new session is handed over during the device lookups,
    // user, profile and token still come from one and the same session. Audience and cable
    // operator are read afterwards.
    const session = this.appContext;
    // Caught by report, so an event sent too early costs one debug line.
    if (!session) throw new Error('No session handed over yet');
    const [deviceCode, deviceUuid] = await Promise.all([
      this.dependencies.device.deviceCode(),
      this.dependencies.device.uniqueId(),
    ]);
    const { platformUser } = session;
    return {
      cable_operator: this.cableOperator,
      cable_operator_id: session.cableOperatorId ?? null,
      platform_user_id: platformUser?.id,
      subscriber_id: platformUser?.subscriber_id,
      user_profile: session.userProfile?.name ?? null,
      user_profile_id: session.userProfileId ?? null,
      username: platformUser?.username,
      device_code: deviceCode,
      device_uuid: deviceUuid,
      audience: this.audience,
      session_token: session.token ?? null,
    };
  }

  // Posting is not awaited by the callers that only need the report handed over.
  private sendReport(
    type: string,
    message: EventMessage['message'],
    playerState?: PlayerState,
  ): Promise<void> {
    // post is called right away, before this method returns; the logout relies on that. The final
    // catch covers a rejected post as well as an error while handling the answer.
    return this.dependencies
      .post({ type, message })
      .then((answer) => {
        // Other report types ignore their answer, and an absorbed failure holds no period to take.
        if (type !== REPORT_TYPES.PLAYER || !playerState || isAbsorbedFailure(answer)) return;
        // An answer with 30 sets the player's period to 30; a 0, a missing value or the text '30'
        // leaves the current one as it is.
        const seconds = (answer as EventMessageResponse | undefined)?.timeupdate_seconds;
        // A period of zero or less would flood the platform; only a real period is taken.
        if (typeof seconds === 'number' && seconds > 0) playerState.setTimeUpdate(seconds);
      })
      .catch(() => console.debug('ERROR sending report'));
  }
}
