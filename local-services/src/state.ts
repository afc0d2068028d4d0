import { createRng, type Rng } from './catalogue/prng';
import { retainedBytes } from './memory';
import type { VehicleChange } from './vehicleChanges';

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
  /** Refused requests are answered but not kept. */
  signature: 'ok' | 'not-checked';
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

/** How much a record list keeps: the newest `count` records at most, within `bytes` (as they are held in
 * memory); the oldest go first. */
export interface LogLimits {
  count: number;
  bytes: number;
}

/** How much the analytics collector keeps: one report's body at most (its text, as received), and all
 * kept reports together (`totalBytes`: as they are held once parsed; `count`: how many). */
export interface AnalyticsLimits {
  reportBytes: number;
  totalBytes: number;
  count: number;
}

export const DEFAULT_ANALYTICS_LIMITS: AnalyticsLimits = {
  reportBytes: 64 * 1024,
  totalBytes: 16 * 1024 * 1024,
  count: 20_000,
};

/** The request log and the ad requests, each. */
export const DEFAULT_LOG_LIMITS: LogLimits = { count: 20_000, bytes: 8 * 1024 * 1024 };

/** A record list that keeps the newest records within its limits (the newest always stays). */
export class BoundedLog<T> {
  // Dropped records leave a hole at the front, closed up now and then, so that dropping one stays cheap.
  private items: (T | undefined)[] = [];
  private sizes: number[] = [];
  private head = 0;
  private total = 0;

  constructor(private readonly limits: LogLimits) {}

  add(item: T, size: number): void {
    this.items.push(item);
    this.sizes.push(size);
    this.total += size;
    while (
      this.items.length - this.head > 1 &&
      (this.total > this.limits.bytes || this.items.length - this.head > this.limits.count)
    ) {
      this.total -= this.sizes[this.head];
      this.items[this.head] = undefined;
      this.head += 1;
    }
    if (this.head >= 1024 && this.head * 2 >= this.items.length) {
      this.items.splice(0, this.head);
      this.sizes.splice(0, this.head);
      this.head = 0;
    }
  }

  /** The kept records, oldest first. */
  list(): T[] {
    return this.items.slice(this.head) as T[];
  }

  get length(): number {
    return this.items.length - this.head;
  }

  /** What the kept records hold, by the sizes they were added with. */
  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.items = [];
    this.sizes = [];
    this.head = 0;
    this.total = 0;
  }
}

/** What a request log entry gains once answered (times, status, fault), beyond what it had on arrival. */
const ANSWER_BYTES = 384;

/** Everything the control endpoints can change; `reset` brings it back to how the server started. */
export class ServerState {
  country: string;
  signing: boolean;
  ipEcho: { fail: boolean; mode: 'error' | 'drop' } = { fail: false, mode: 'error' };
  faults: Fault[] = [];
  adRules: AdRules = { ...DEFAULT_AD_RULES, unsoldKinds: [...DEFAULT_AD_RULES.unsoldKinds] };
  faultRng: Rng;
  readonly analyticsLimits: AnalyticsLimits;
  readonly logLimits: LogLimits;
  /** Whether requests, reports and ad requests are kept at all: only the control endpoints read them. */
  readonly recording: boolean;
  private readonly reports: BoundedLog<AnalyticsReport>;
  private readonly requestLog: BoundedLog<RequestLogEntry>;
  private readonly adLog: BoundedLog<AdRequestEntry>;
  private nextFaultId = 1;
  private nextRequestId = 1;

  constructor(
    private readonly initial: {
      country: string;
      signing: boolean;
      seed: number;
      analyticsLimits?: Partial<AnalyticsLimits>;
      logLimits?: Partial<LogLimits>;
      recording?: boolean;
      distDir?: string;
      instance?: string;
    },
  ) {
    this.country = initial.country;
    this.signing = initial.signing;
    this.faultRng = createRng(initial.seed, 'faults');
    this.analyticsLimits = { ...DEFAULT_ANALYTICS_LIMITS, ...initial.analyticsLimits };
    this.logLimits = { ...DEFAULT_LOG_LIMITS, ...initial.logLimits };
    this.recording = initial.recording ?? true;
    this.reports = new BoundedLog({
      count: this.analyticsLimits.count,
      bytes: this.analyticsLimits.totalBytes,
    });
    this.requestLog = new BoundedLog(this.logLimits);
    this.adLog = new BoundedLog(this.logLimits);
  }

  /** Articles answered one by one with a long body of that many paragraphs instead of their own; the key
   * "*" stands for every article. */
  longBodies = new Map<string, number>();

  /** Recalls added and prices moved through the control endpoint, by model uid and year. */
  vehicleChanges = new Map<string, VehicleChange>();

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

  /** The kept analytics reports, in arrival order. */
  get analytics(): AnalyticsReport[] {
    return this.reports.list();
  }

  /** The kept content and IP-echo requests, in arrival order. */
  get requests(): RequestLogEntry[] {
    return this.requestLog.list();
  }

  get adRequests(): AdRequestEntry[] {
    return this.adLog.list();
  }

  reset(): void {
    this.distOverride = null;
    this.longBodies.clear();
    this.vehicleChanges.clear();
    this.country = this.initial.country;
    this.signing = this.initial.signing;
    this.ipEcho = { fail: false, mode: 'error' };
    this.faults = [];
    this.adRules = { ...DEFAULT_AD_RULES, unsoldKinds: [...DEFAULT_AD_RULES.unsoldKinds] };
    this.clearReports();
    this.clearRequests();
    this.clearAdRequests();
    this.faultRng = createRng(this.initial.seed, 'faults');
    this.nextFaultId = 1;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId };
    this.nextFaultId += 1;
    this.faults.push(added);
    return added;
  }

  /** Keeps a request while recording; the entry is filled in further as the request is answered. */
  logRequest(entry: Omit<RequestLogEntry, 'id'>): RequestLogEntry | undefined {
    if (!this.recording) return undefined;
    const logged = { ...entry, id: this.nextRequestId };
    this.nextRequestId += 1;
    this.requestLog.add(logged, retainedBytes(logged) + ANSWER_BYTES);
    return logged;
  }

  clearRequests(): void {
    this.requestLog.clear();
  }

  /**
   * Keeps a report, dropping the oldest ones while the kept reports are over the limits. False when the
   * report alone, parsed, is over what all of them may hold.
   */
  addReport(report: AnalyticsReport): boolean {
    const size = retainedBytes(report);
    if (size > this.analyticsLimits.totalBytes) return false;
    if (this.recording) this.reports.add(report, size);
    return true;
  }

  clearReports(): void {
    this.reports.clear();
  }

  /** What the kept reports hold, as parsed. */
  keptReportBytes(): number {
    return this.reports.bytes;
  }

  /** What the request log holds. */
  keptRequestBytes(): number {
    return this.requestLog.bytes;
  }

  addAdRequest(entry: AdRequestEntry): void {
    if (this.recording) this.adLog.add(entry, retainedBytes(entry));
  }

  clearAdRequests(): void {
    this.adLog.clear();
  }
}
