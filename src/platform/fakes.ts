/** In-memory stand-ins for every platform facility, for tests. */
import { createEventChannel } from './eventChannel';
import { createLocalLocks } from './localLocks';
import { nobleHmac } from './nobleHmac';
import type {
  AnalyticsModule,
  AppLinkOutcome,
  AppLinks,
  AppLinkTarget,
  AnalyticsRecord,
  DeviceInfo,
  EventChannel,
  EventPayload,
  FocusControl,
  FocusPage,
  FocusTarget,
  Http,
  HttpResponse,
  KeptCopyStore,
  KeptStray,
  KeyValueStore,
  Locks,
  NetworkState,
  Orientation,
  OrientationName,
  PictureCache,
  Platforms,
  Hmac,
  Random,
  ShareContent,
  ShareResult,
  ShareSheet,
  StoreChange,
  StoreChanges,
  UrlOpener,
  WindowSize,
} from './types';
import { type RequestLimits, withDeadline } from './requestDeadline';
import { isOpenableAddress } from './urlOpener';

/** The error a browser's store throws when a write passes its quota. */
export const quotaExceeded = (key: string): Error =>
  Object.assign(new Error(`The quota has been exceeded: ${key}`), { name: 'QuotaExceededError' });

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Keys whose next reads or writes fail. */
  readonly failReads = new Set<string>();
  readonly failWrites = new Set<string>();
  /** Milliseconds each operation waits before answering (0: next microtask). */
  latency = 0;
  /** Characters of keys and values the store holds at most, as a browser's quota counts them; a write
   * that would pass it is refused as a full device refuses it. */
  capacity = Infinity;
  readonly writes: { key: string; value: string }[] = [];

  /** Characters held, keys and values. */
  used(): number {
    let sum = 0;
    for (const [key, value] of this.data) sum += key.length + value.length;
    return sum;
  }

  private wait(): Promise<void> {
    return this.latency > 0 ? new Promise((r) => setTimeout(r, this.latency)) : Promise.resolve();
  }
  async getItem(key: string): Promise<string | null> {
    await this.wait();
    if (this.failReads.has(key)) throw new Error(`read failed: ${key}`);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    await this.wait();
    if (this.failWrites.has(key)) throw new Error(`write failed: ${key}`);
    const previous = this.data.get(key);
    const grows = key.length + value.length - (previous === undefined ? 0 : key.length + previous.length);
    if (this.used() + grows > this.capacity) throw quotaExceeded(key);
    this.data.set(key, value);
    this.writes.push({ key, value });
  }
  async removeItem(key: string): Promise<void> {
    await this.wait();
    this.data.delete(key);
  }
}

/** The kept-copy store in memory: pictures are "fetched" with the size given for their address. */
export class FakeKeptCopyStore implements KeptCopyStore {
  readonly records = new Map<string, string>();
  /** Kept pictures by address, with their size in bytes. */
  readonly pictures = new Map<string, number>();
  /** The size each address answers with; an address not listed answers 1000 bytes. */
  readonly pictureSizes = new Map<string, number>();
  /** Addresses that cannot be fetched (no network, a missing picture). */
  readonly missingPictures = new Set<string>();
  readonly fetched: string[] = [];
  failRecordWrites = false;
  /** Keys whose writes fail, beside every write while `failRecordWrites` holds. */
  readonly failWritesOf = new Set<string>();
  /** Milliseconds each record read or write waits before answering (0: next microtask). */
  latency = 0;

  private wait(): Promise<void> {
    return this.latency > 0 ? new Promise((r) => setTimeout(r, this.latency)) : Promise.resolve();
  }
  async getRecord(key: string): Promise<string | null> {
    await this.wait();
    return this.records.get(key) ?? null;
  }
  async setRecord(key: string, text: string): Promise<void> {
    await this.wait();
    if (this.failRecordWrites || this.failWritesOf.has(key)) throw new Error(`write failed: ${key}`);
    this.records.set(key, text);
  }
  async removeRecord(key: string): Promise<void> {
    this.records.delete(key);
  }
  async keepPicture(url: string): Promise<number> {
    this.fetched.push(url);
    if (this.missingPictures.has(url)) throw new TypeError('Network request failed');
    const size = this.pictureSizes.get(url) ?? 1000;
    this.pictures.set(url, size);
    return size;
  }
  async removePicture(url: string): Promise<void> {
    this.pictures.delete(url);
  }
  async listStrays(named: {
    records: ReadonlySet<string>;
    pictures: ReadonlySet<string>;
  }): Promise<KeptStray[]> {
    return [
      ...[...this.records]
        .filter(([key]) => !named.records.has(key))
        .map(([key, text]): KeptStray => ({ kind: 'record', name: key, bytes: text.length })),
      ...[...this.pictures]
        .filter(([url]) => !named.pictures.has(url))
        .map(([url, bytes]): KeptStray => ({ kind: 'picture', name: url, bytes })),
    ];
  }
  async readStray(stray: KeptStray): Promise<string | null> {
    return stray.kind === 'record' ? (this.records.get(stray.name) ?? null) : null;
  }
  async removeStray(stray: KeptStray): Promise<void> {
    if (stray.kind === 'record') this.records.delete(stray.name);
    else this.pictures.delete(stray.name);
  }
}

/** Changes written by another instance of the app, announced by the test. */
export class FakeStoreChanges implements StoreChanges {
  private readonly listeners = new Set<(change: StoreChange) => void>();
  addListener(listener: (change: StoreChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  announce(change: StoreChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
  get listening(): number {
    return this.listeners.size;
  }
}

/**
 * Delivers events through a real channel while keeping a log of them, so listeners behave as they
 * do in the app.
 */
export class RecordingEventChannel implements EventChannel {
  private readonly inner = createEventChannel();
  readonly emitted: { name: string; payload: EventPayload }[] = [];
  emit(name: string, payload: EventPayload = {}): void {
    // Logged before delivery: if a listener of "a" emits "b", names() gives a, then b.
    this.emitted.push({ name, payload });
    this.inner.emit(name, payload);
  }
  addListener(name: string, listener: (payload: EventPayload) => void): () => void {
    return this.inner.addListener(name, listener);
  }
  names(): string[] {
    return this.emitted.map((e) => e.name);
  }
}

type HttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** Answers a GET when the test says so: each held request waits for `answer` or `fail`. */
export type HeldRequest = {
  url: string;
  answer(response: HttpResponse): void;
  fail(error?: Error): void;
};

export class FakeHttp implements Http {
  readonly requests: string[] = [];
  /** The limits each GET was sent with, in the order of `requests`. */
  readonly limits: RequestLimits[] = [];
  /** GETs still waiting for their answer while `hold()` is on, oldest first. */
  readonly held: HeldRequest[] = [];
  readonly posts: { url: string; body: string }[] = [];
  handler: HttpHandler = () => ({ status: 404, body: '{}' });
  private readonly underWay = new Set<() => void>();

  /** Answers every GET with this JSON value (or text). */
  respondWith(value: unknown, status = 200): this {
    this.handler = () => ({ status, body: typeof value === 'string' ? value : JSON.stringify(value) });
    return this;
  }
  failWith(message = 'Network request failed'): this {
    this.handler = () => {
      throw new TypeError(message);
    };
    return this;
  }
  /** Every GET from now on waits in `held` until the test answers it (or its time-out comes first). */
  hold(): this {
    this.handler = (url) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const request: HeldRequest = {
          url,
          answer: (response) => {
            this.held.splice(this.held.indexOf(request), 1);
            resolve(response);
          },
          fail: (error = new TypeError('Network request failed')) => {
            this.held.splice(this.held.indexOf(request), 1);
            reject(error);
          },
        };
        this.held.push(request);
      });
    return this;
  }
  /** Every GET from now on never answers: only its time-out or its signal ends it. */
  hang(): this {
    this.handler = () => new Promise<HttpResponse>(() => undefined);
    return this;
  }
  /** Gives up every request still under way (a test's end), so that no time-out outlives it. */
  abandonAll(): void {
    for (const giveUp of [...this.underWay]) giveUp();
  }
  get(url: string, limits: RequestLimits = {}): Promise<HttpResponse> {
    this.requests.push(url);
    this.limits.push(limits);
    // The same deadline as the device's stack: a late answer is dropped, never handed on. A request given
    // up at the test's end settles nothing, so it logs nothing after the test.
    const own = new AbortController();
    const outer = limits.signal;
    const follow = () => own.abort();
    outer?.addEventListener('abort', follow);
    if (outer?.aborted) own.abort();
    let givenUp = false;
    const giveUp = () => {
      givenUp = true;
      own.abort();
    };
    this.underWay.add(giveUp);
    return new Promise((resolve, reject) => {
      withDeadline({ timeoutMs: limits.timeoutMs, signal: own.signal }, async () => this.handler(url))
        .finally(() => {
          this.underWay.delete(giveUp);
          outer?.removeEventListener('abort', follow);
        })
        .then(
          (response) => {
            if (!givenUp) resolve(response);
          },
          (error: unknown) => {
            if (!givenUp) reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
    });
  }
  async post(url: string, body: string): Promise<void> {
    this.posts.push({ url, body });
  }
}

export class FakeNetwork implements NetworkState {
  type = 'wifi';
  ip = '10.0.0.7';
  private typeListeners = new Set<(type: string) => void>();
  private connectivityListeners = new Set<(connected: boolean) => void>();
  async getConnectionType(): Promise<string> {
    return this.type;
  }
  addConnectionTypeListener(listener: (type: string) => void): () => void {
    this.typeListeners.add(listener);
    return () => this.typeListeners.delete(listener);
  }
  addConnectivityListener(listener: (connected: boolean) => void): () => void {
    this.connectivityListeners.add(listener);
    return () => this.connectivityListeners.delete(listener);
  }
  async getIPAddress(): Promise<string> {
    return this.ip;
  }
  /** Simulates the platform reporting a new connection type. */
  change(type: string): void {
    // Set before the listeners run, so one that asks for the connection type again gets the new
    // value.
    this.type = type;
    for (const l of [...this.typeListeners]) l(type);
    // Any type but "none", in any letter case, counts as connected. Going from wifi to cellular
    // therefore reports true again, without a change in connectivity.
    for (const l of [...this.connectivityListeners]) l(type.toUpperCase() !== 'NONE');
  }
}

export class FakeDevice implements DeviceInfo {
  tablet = false;
  ratio = 2;
  iPhoneX = false;
  id = 'test-device-id';
  isTablet(): boolean {
    return this.tablet;
  }
  pixelRatio(): number {
    return this.ratio;
  }
  isIPhoneX(): boolean {
    return this.iPhoneX;
  }
  uniqueId(): string {
    return this.id;
  }
}

export class FakeWindow implements WindowSize {
  size = { width: 375, height: 812 };
  private listeners = new Set<(s: { width: number; height: number }) => void>();
  get(): { width: number; height: number } {
    // A copy, so a caller that alters the result does not resize the window.
    return { ...this.size };
  }
  addChangeListener(listener: (s: { width: number; height: number }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resize(width: number, height: number): void {
    // The new size is stored first because listeners are handed what get() returns.
    this.size = { width, height };
    for (const l of [...this.listeners]) l(this.get());
  }
}

/**
 * Lock calls are only logged: current stays as the test set it, even after lockPortrait.
 */
export class FakeOrientation implements Orientation {
  current: OrientationName = 'PORTRAIT';
  readonly calls: ('lockPortrait' | 'unlockAll')[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async unlockAll(): Promise<void> {
    this.calls.push('unlockAll');
  }
  async getOrientation(): Promise<OrientationName> {
    return this.current;
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  result: ShareResult = { action: 'sharedAction', activityType: null };
  async share(content: ShareContent): Promise<ShareResult> {
    this.shared.push(content);
    return this.result;
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  canOpen = true;
  async openURL(url: string): Promise<boolean> {
    // Uses the app's real address check, so a forbidden scheme is refused here even while canOpen
    // is true.
    if (!isOpenableAddress(url) || !this.canOpen) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  }
}

/**
 * Gives the preset outcome for any target, without checking its address or store ids.
 */
export class FakeAppLinks implements AppLinks {
  readonly targets: AppLinkTarget[] = [];
  outcome: AppLinkOutcome = 'app';
  async openApp(target: AppLinkTarget): Promise<AppLinkOutcome> {
    this.targets.push(target);
    return this.outcome;
  }
}

export class FakeAnalyticsModule implements AnalyticsModule {
  /**
   * States and actions share one list, which keeps their order relative to each other.
   */
  readonly reports: { kind: 'state' | 'action'; name: string; context: AnalyticsRecord }[] = [];
  trackState(name: string, context: AnalyticsRecord): void {
    this.reports.push({ kind: 'state', name, context });
  }
  trackAction(name: string, context: AnalyticsRecord): void {
    this.reports.push({ kind: 'action', name, context });
  }
  states(): { name: string; context: AnalyticsRecord }[] {
    return this.reports.filter((r) => r.kind === 'state');
  }
  actions(): { name: string; context: AnalyticsRecord }[] {
    return this.reports.filter((r) => r.kind === 'action');
  }
  clear(): void {
    // Empties the same array, so a reference a test took earlier sees the reset as well.
    this.reports.length = 0;
  }
}

export class FakeRandom implements Random {
  private n = 0;
  uuidV4(): string {
    this.n += 1;
    // The count is padded to twelve digits, so the first id ends in 000000000001 and the second in
    // 000000000002. Each instance starts again from 1, which makes ids predictable within a test.
    return `00000000-0000-4000-8000-${String(this.n).padStart(12, '0')}`;
  }
}

export class FakePictureCache implements PictureCache {
  clears = 0;
  async clearMemory(): Promise<void> {
    this.clears += 1;
  }
}

/** A page's focus without a page: roots hold the targets given to `draw`, `focused` says where it is. */
export class FakeFocusPage implements FocusPage {
  focused: FocusTarget | undefined;
  private readonly drawn = new Map<FocusTarget, Set<FocusTarget>>();
  /** The start that `focusStart` focuses for a root. */
  readonly starts = new Map<FocusTarget, FocusTarget>();
  draw(root: FocusTarget, ...targets: FocusTarget[]): void {
    const set = this.drawn.get(root) ?? new Set<FocusTarget>();
    for (const target of targets) set.add(target);
    this.drawn.set(root, set);
  }
  erase(target: FocusTarget): void {
    for (const set of this.drawn.values()) set.delete(target);
  }
  lastFocused(): FocusTarget | undefined {
    return this.focused;
  }
  contains(root: FocusTarget, target: FocusTarget): boolean {
    return this.drawn.get(root)?.has(target) ?? false;
  }
  restore(target: FocusTarget): boolean {
    const drawn = [...this.drawn.values()].some((set) => set.has(target));
    if (drawn) this.focused = target;
    return drawn;
  }
  focusStart(root: FocusTarget): void {
    this.focused = this.starts.get(root) ?? root;
  }
}

/** Records what the screens told the focus. */
export class FakeFocus implements FocusControl {
  readonly roots = new Map<string, FocusTarget>();
  readonly changes: { command: string; visible: readonly string[] }[] = [];
  screenRoot(key: string, root: FocusTarget | null): void {
    if (root) this.roots.set(key, root);
    else this.roots.delete(key);
  }
  screensChanged(command: string, visible: readonly string[]): void {
    this.changes.push({ command, visible });
  }
}

export type FakePlatforms = {
  keyValueStore: FakeKeyValueStore;
  events: RecordingEventChannel;
  http: FakeHttp;
  network: FakeNetwork;
  device: FakeDevice;
  windowSize: FakeWindow;
  orientation: FakeOrientation;
  share: FakeShareSheet;
  urlOpener: FakeUrlOpener;
  appLinks: FakeAppLinks;
  analyticsModule: FakeAnalyticsModule;
  random: FakeRandom;
  hmac: Hmac;
  pictureCache: FakePictureCache;
  locks: Locks;
  focus: FakeFocus;
};

export function createFakePlatforms(): FakePlatforms & Platforms {
  return {
    keyValueStore: new FakeKeyValueStore(),
    events: new RecordingEventChannel(),
    http: new FakeHttp(),
    network: new FakeNetwork(),
    device: new FakeDevice(),
    windowSize: new FakeWindow(),
    orientation: new FakeOrientation(),
    share: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    appLinks: new FakeAppLinks(),
    analyticsModule: new FakeAnalyticsModule(),
    random: new FakeRandom(),
    // Pure computation: the real one serves.
    hmac: nobleHmac,
    pictureCache: new FakePictureCache(),
    locks: createLocalLocks(),
    focus: new FakeFocus(),
  };
}
