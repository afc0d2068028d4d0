/** The facilities the app asks of the device and the outside world. Each has one real implementation
 * (chosen by file ending where web and native differ) and an in-memory fake for tests. */
import type { RequestLimits } from './requestDeadline';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Rejects with an error that `isStoreFull` (`./keyValueStore`) tells apart when the device has no room. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A key written by another instance of the app sharing this store (another tab on the web). */
export type StoreChange = { key: string; oldValue: string | null; newValue: string | null };

export interface StoreChanges {
  addListener(listener: (change: StoreChange) => void): () => void;
}

/** Names held by one task at a time, so that a read-modify-write of a stored value never works on a value
 * another one is about to overwrite. */
export interface Locks {
  /** Runs `task` once no other task holds `name`, in this instance of the app and, where the platform
   * shares its store between instances (tabs on the web), in every other; settles as the task settles.
   * Tasks asked under one name run in the order asked; one that fails does not stop those behind it. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export type EventPayload = Record<string, unknown>;
export type EventListener = (payload: EventPayload) => void;

/** App-wide named events ("favorites.add.vehicle", ...). */
export interface EventChannel {
  emit(name: string, payload?: EventPayload): void;
  addListener(name: string, listener: EventListener): () => void;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export type { RequestLimits } from './requestDeadline';

export interface Http {
  /** Plain GET; rejects only when no whole answer arrives: a network error, the time-out of `limits`
   * (a `RequestTimeoutError`) or its signal's abort. An answer after that is dropped. */
  get(url: string, limits?: RequestLimits): Promise<HttpResponse>;
  /** Fire-and-forget POST of a JSON body (analytics beacons on the web). */
  post(url: string, body: string): Promise<void>;
}

export interface NetworkState {
  /** Current connection type, as the platform names it ("wifi", "cellular", "none", ...). */
  getConnectionType(): Promise<string>;
  addConnectionTypeListener(listener: (type: string) => void): () => void;
  addConnectivityListener(listener: (connected: boolean) => void): () => void;
  /** The device's own IP address; "" when unknown. */
  getIPAddress(): Promise<string>;
}

export interface DeviceInfo {
  isTablet(): boolean;
  pixelRatio(): number;
  /** iPhone X class: a notch and no home button. */
  isIPhoneX(): boolean;
  uniqueId(): string;
}

export interface WindowSize {
  get(): { width: number; height: number };
  addChangeListener(listener: (size: { width: number; height: number }) => void): () => void;
}

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE';

export interface Orientation {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  getOrientation(): Promise<OrientationName>;
}

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** The subject of a share by mail (iOS share sheets only). */
  subject?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}

export interface UrlOpener {
  /** Opens http, https and mailto addresses; refuses every other scheme. Resolves whether it opened. */
  openURL(url: string): Promise<boolean>;
}

/** Another app of the publisher: the address that opens it and its pages in the two stores. */
export interface AppLinkTarget {
  url: string;
  appName: string;
  appStoreId: string;
  playStoreId: string;
}

/** What opened: the app (or its address), its store page, or nothing. */
export type AppLinkOutcome = 'app' | 'store' | 'none';

export interface AppLinks {
  /** Opens the app's address when the device can, else the app's page in the platform's store. */
  openApp(target: AppLinkTarget): Promise<AppLinkOutcome>;
}

export type AnalyticsRecord = Record<string, unknown>;

/** The native analytics module (or its web stand-in). */
export interface AnalyticsModule {
  trackState(name: string, context: AnalyticsRecord): void;
  trackAction(name: string, context: AnalyticsRecord): void;
}

/** The pictures kept decoded in memory; the disk copies stay. */
export interface PictureCache {
  clearMemory(): Promise<void>;
}

/** Something the keyboard focus can be on, or a screen's drawn content (an element on the web). */
export type FocusTarget = object;

/** The page's focus, as the screens' focus rules ask of it (on the web; elsewhere it does nothing). */
export interface FocusPage {
  /** The control that has the focus, or had it last: a screen covered by another keeps none focused. */
  lastFocused(): FocusTarget | undefined;
  contains(root: FocusTarget, target: FocusTarget): boolean;
  /** Focuses the target again once it is shown; false when it is no longer drawn at all. */
  restore(target: FocusTarget): boolean;
  /** Focuses the start of a screen, once drawn: its first heading, else its first control. */
  focusStart(root: FocusTarget): void;
}

/** Where the keyboard focus goes when screens open and close. */
export interface FocusControl {
  /** A screen's drawing got its element, or lost it (null) when the screen went away. */
  screenRoot(key: string, root: FocusTarget | null): void;
  /** After every change of the screens in view (their keys, front last), with the navigation's name of the
   * command that made it ("push", "dismissModal", …). */
  screensChanged(command: string, visible: readonly string[]): void;
}

export interface Random {
  uuidV4(): string;
}

/** Message authentication codes over bytes. */
export interface Hmac {
  sha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}

export interface Platforms {
  keyValueStore: KeyValueStore;
  events: EventChannel;
  http: Http;
  network: NetworkState;
  device: DeviceInfo;
  windowSize: WindowSize;
  orientation: Orientation;
  share: ShareSheet;
  urlOpener: UrlOpener;
  appLinks: AppLinks;
  analyticsModule: AnalyticsModule;
  random: Random;
  hmac: Hmac;
  pictureCache: PictureCache;
  locks: Locks;
  focus: FocusControl;
}

/** Copies of saved items kept for reading without a network: records as texts under a key, pictures kept
 * by the exact address the picture component asks for (on the web the service worker answers from them). */
export interface KeptCopyStore {
  getRecord(key: string): Promise<string | null>;
  setRecord(key: string, text: string): Promise<void>;
  removeRecord(key: string): Promise<void>;
  /** Fetches the picture and keeps it; resolves to its size in bytes, rejects when it cannot be had. */
  keepPicture(url: string): Promise<number>;
  removePicture(url: string): Promise<void>;
  /** Every record and picture held that `named` does not name (left by a change that never reached the
   * index), with its size. */
  listStrays(named: { records: ReadonlySet<string>; pictures: ReadonlySet<string> }): Promise<KeptStray[]>;
  readStray(stray: KeptStray): Promise<string | null>;
  removeStray(stray: KeptStray): Promise<void>;
}

/** A record or picture no index entry names; `name` is the store's own name for it. */
export type KeptStray = { kind: 'record' | 'picture'; name: string; bytes: number };
