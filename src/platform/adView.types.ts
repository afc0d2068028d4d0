/** The publisher ad view: requests an ad when created and again whenever `requestKey` changes. */
export type AdViewProps = {
  /** The ad kind, sent as the requested size ("banner", "mediumRectangle", ...). */
  kind: string;
  width: number;
  height: number;
  unitId: string;
  targeting: Record<string, string>;
  requestKey: number;
  onAdReceived(): void;
  onAdFailed(error: Error): void;
  /** The user left the app through the ad. */
  onAdLeftApplication(): void;
};
