import { createRng, type Rng } from './catalogue/prng';

export type FaultMode = 'error' | 'invalid-json' | 'slow' | 'truncated' | 'drop';

export interface Fault {
  id: number;
  mode: FaultMode;
  rate: number;
  /** Text within the request target (path and query), or a regular expression over it, matched without
   * backtracking (http/pathPattern). */
  path?: string;
  delayMs: number;
  status: number;
}

export interface RequestLogEntry {
  id: number;
  service: string;
  method: string;
  path: string;
  query: string;
  params: Record<string, string | string[]>;
  receivedAt: string;
  receivedMs: number;
  answeredAt?: string;
  answeredMs?: number;
  status?: number;
  signature: 'ok' | 'refused' | 'not-checked';
  fault?: FaultMode;
}

export interface AnalyticsReport {
  receivedAt: string;
  kind: string;
  name: string;
  context: Record<string, unknown>;
  sentAt: string;
  /** The sender's own count of its reports, which beacons may deliver out of order. */
  seq?: number;
}

export interface AdRules {
  unsoldAll: boolean;
  unsoldKinds: string[];
  unsoldUnits: string[];
}

export interface AdRequestEntry {
  receivedAt: string;
  iu: string;
  sz: string;
  kind: string;
  targeting: Record<string, string>;
  sold: boolean;
  creativeId?: string;
}

export const DEFAULT_AD_RULES: AdRules = {
  unsoldAll: false,
  unsoldKinds: ['stmMobile', 'stmTablet'],
  unsoldUnits: [],
};

const LOG_LIMIT = 20_000;

/** How much the analytics collector keeps: one report's body at most, and all kept reports together
 * (the oldest go first). */
export interface AnalyticsLimits {
  reportBytes: number;
  totalBytes: number;
}

export const DEFAULT_ANALYTICS_LIMITS: AnalyticsLimits = {
  reportBytes: 64 * 1024,
  totalBytes: 16 * 1024 * 1024,
};

/** Everything the control endpoints can change; `reset` brings it back to how the server started. */
export class ServerState {
  country: string;
  signing: boolean;
  ipEcho: { fail: boolean; mode: 'error' | 'drop' } = { fail: false, mode: 'error' };
  faults: Fault[] = [];
  adRules: AdRules = { ...DEFAULT_AD_RULES, unsoldKinds: [...DEFAULT_AD_RULES.unsoldKinds] };
  readonly analytics: AnalyticsReport[] = [];
  readonly requests: RequestLogEntry[] = [];
  readonly adRequests: AdRequestEntry[] = [];
  faultRng: Rng;
  readonly analyticsLimits: AnalyticsLimits;
  private nextFaultId = 1;
  private nextRequestId = 1;
  /** The body size of each kept report, in the order of `analytics`, and their sum. */
  private reportSizes: number[] = [];
  private reportBytes = 0;

  constructor(
    private readonly initial: {
      country: string;
      signing: boolean;
      seed: number;
      analyticsLimits?: Partial<AnalyticsLimits>;
      distDir?: string;
      instance?: string;
    },
  ) {
    this.country = initial.country;
    this.signing = initial.signing;
    this.faultRng = createRng(initial.seed, 'faults');
    this.analyticsLimits = { ...DEFAULT_ANALYTICS_LIMITS, ...initial.analyticsLimits };
  }

  /** Articles answered one by one with a long body of that many paragraphs instead of their own; the key
   * "*" stands for every article. */
  longBodies = new Map<string, number>();

  /** Another exported web app served in place of the one the server started with (a new build deployed). */
  distOverride: string | null = null;

  /** The web app being served now. */
  get distDir(): string | undefined {
    return this.distOverride ?? this.initial.distDir;
  }

  /** The name the starter gave this server, so that a test runner can tell its own server from another's. */
  get instance(): string | undefined {
    return this.initial.instance;
  }

  reset(): void {
    this.distOverride = null;
    this.longBodies.clear();
    this.country = this.initial.country;
    this.signing = this.initial.signing;
    this.ipEcho = { fail: false, mode: 'error' };
    this.faults = [];
    this.adRules = { ...DEFAULT_AD_RULES, unsoldKinds: [...DEFAULT_AD_RULES.unsoldKinds] };
    this.clearReports();
    this.requests.length = 0;
    this.adRequests.length = 0;
    this.faultRng = createRng(this.initial.seed, 'faults');
    this.nextFaultId = 1;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId };
    this.nextFaultId += 1;
    this.faults.push(added);
    return added;
  }

  logRequest(entry: Omit<RequestLogEntry, 'id'>): RequestLogEntry {
    const logged = { ...entry, id: this.nextRequestId };
    this.nextRequestId += 1;
    push(this.requests, logged);
    return logged;
  }

  /** Keeps a report whose body had `size` bytes, dropping the oldest ones while the kept reports
   * together are over the limit (the newest always stays: it is within the one-report limit). */
  addReport(report: AnalyticsReport, size: number): void {
    // The list may have been emptied from outside; the sizes follow it.
    if (this.reportSizes.length !== this.analytics.length) this.clearReports();
    this.analytics.push(report);
    this.reportSizes.push(size);
    this.reportBytes += size;
    let drop = 0;
    while (
      this.analytics.length - drop > 1 &&
      (this.reportBytes > this.analyticsLimits.totalBytes || this.analytics.length - drop > LOG_LIMIT)
    ) {
      this.reportBytes -= this.reportSizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.analytics.splice(0, drop);
      this.reportSizes.splice(0, drop);
    }
  }

  clearReports(): void {
    this.analytics.length = 0;
    this.reportSizes = [];
    this.reportBytes = 0;
  }

  /** The body bytes of the reports kept now. */
  keptReportBytes(): number {
    return this.reportBytes;
  }

  addAdRequest(entry: AdRequestEntry): void {
    push(this.adRequests, entry);
  }
}

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}
