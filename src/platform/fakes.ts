/** In-memory stand-ins for every platform facility, for tests. */
import { createEventChannel } from './eventChannel';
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
  KeyValueStore,
  NetworkState,
  Orientation,
  OrientationName,
  PictureCache,
  Platforms,
  Random,
  ShareContent,
  ShareResult,
  ShareSheet,
  UrlOpener,
  WindowSize,
} from './types';
import { isOpenableAddress } from './urlOpener';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Keys whose next reads or writes fail. */
  readonly failReads = new Set<string>();
  readonly failWrites = new Set<string>();
  /** Milliseconds each operation waits before answering (0: next microtask). */
  latency = 0;
  readonly writes: { key: string; value: string }[] = [];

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

  async getRecord(key: string): Promise<string | null> {
    return this.records.get(key) ?? null;
  }
  async setRecord(key: string, text: string): Promise<void> {
    if (this.failRecordWrites) throw new Error(`write failed: ${key}`);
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
}

export class RecordingEventChannel implements EventChannel {
  private readonly inner = createEventChannel();
  readonly emitted: { name: string; payload: EventPayload }[] = [];
  emit(name: string, payload: EventPayload = {}): void {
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

export class FakeHttp implements Http {
  readonly requests: string[] = [];
  readonly posts: { url: string; body: string }[] = [];
  handler: HttpHandler = () => ({ status: 404, body: '{}' });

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
  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.handler(url);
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
    this.type = type;
    for (const l of [...this.typeListeners]) l(type);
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
    return { ...this.size };
  }
  addChangeListener(listener: (s: { width: number; height: number }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resize(width: number, height: number): void {
    this.size = { width, height };
    for (const l of [...this.listeners]) l(this.get());
  }
}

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
    if (!isOpenableAddress(url) || !this.canOpen) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  }
}

export class FakeAppLinks implements AppLinks {
  readonly targets: AppLinkTarget[] = [];
  outcome: AppLinkOutcome = 'app';
  async openApp(target: AppLinkTarget): Promise<AppLinkOutcome> {
    this.targets.push(target);
    return this.outcome;
  }
}

export class FakeAnalyticsModule implements AnalyticsModule {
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
    this.reports.length = 0;
  }
}

export class FakeRandom implements Random {
  private n = 0;
  uuidV4(): string {
    this.n += 1;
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
  pictureCache: FakePictureCache;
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
    pictureCache: new FakePictureCache(),
    focus: new FakeFocus(),
  };
}
