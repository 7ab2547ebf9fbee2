import type { RatingRules } from '../src/api/types/Configuration';
import { PAGE_SIZE } from './paging';
import { issueAccessToken } from './auth/accessTokens';
import { Sessions } from './auth/Sessions';
import { Faults } from './Faults';
import { RequestLog } from './RequestLog';
import { SecretRecord } from './SecretRecord';
import { createAccount, type Account, type DemoLogin } from './sample/account';
import { createCatalogue, type Catalogue } from './sample/catalogue';
import { mediaAddresses } from './sample/mediaAddresses';

export type Origins = { http: string; https: string };

export type Switches = {
  // Off: the configuration server takes requests and never answers, as if unreachable.
  configurationServer: boolean;
  // The served document's bastek_enabled: login-service mode instead of token mode.
  bastekEnabled: boolean;
  // The reports service refuses one more playback session.
  sessionLimitReached: boolean;
  tokenTtlSeconds: number;
  checkTokenVersionSeconds: number;
  // Titles per page of the title and offer searches and of the navigation filters listing them.
  titlePageSize: number;
  // The served document's app.rating; none by default, so the rating sheet stays away.
  rating: RatingRules | null;
};

export const DEFAULT_SWITCHES: Switches = {
  configurationServer: true,
  bastekEnabled: true,
  sessionLimitReached: false,
  tokenTtlSeconds: 3600,
  checkTokenVersionSeconds: 300,
  titlePageSize: PAGE_SIZE,
  rating: null,
};

// Everything one run of the stand-in holds: sample data made at start (or reset), sessions,
// switches, faults and the log of received requests.
export class StandinState {
  switches: Switches = { ...DEFAULT_SWITCHES };
  tokenVersion = 0;
  catalogue!: Catalogue;
  account!: Account;
  readonly secrets = new SecretRecord();
  sessions = new Sessions(this.secrets);
  readonly faults = new Faults();
  readonly log = new RequestLog(this.secrets);
  // Bodies of every analytics report received, oldest first.
  reports: Record<string, unknown>[] = [];
  private ready = false;

  constructor(
    readonly signingKey: Uint8Array,
    readonly demo: DemoLogin,
    public origins: Origins,
  ) {
    this.secrets.add(demo.password, 'password');
    this.secrets.add(demo.pin, 'PIN');
  }

  isReady(): boolean {
    return this.ready;
  }

  reset(origins: Origins = this.origins, now = Date.now()): void {
    this.origins = origins;
    this.switches = { ...DEFAULT_SWITCHES };
    this.tokenVersion = Math.floor(now / 1000);
    this.sessions = new Sessions(this.secrets);
    this.faults.clear();
    this.log.clear();
    this.reports = [];
    const media = mediaAddresses(origins.https);
    this.catalogue = createCatalogue(now, media);
    this.account = createAccount(this.demo, media, origins.http, this.catalogue.titles);
    this.ready = true;
  }

  // A raised version is newer than every token issued so far, so they all refresh; a token issued
  // afterwards is never older than the version, so its refresh ends the round.
  bumpTokenVersion(): number {
    this.tokenVersion = Math.max(Math.floor(Date.now() / 1000), this.tokenVersion) + 1;
    return this.tokenVersion;
  }

  issueAccessToken(userId: number): string {
    const token = issueAccessToken(this.signingKey, {
      subject: String(userId),
      issuedAt: Math.max(Math.floor(Date.now() / 1000), this.tokenVersion),
      ttlSeconds: this.switches.tokenTtlSeconds,
      entitlements: this.account.entitlements,
    });
    this.secrets.add(token, 'token');
    return token;
  }
}
