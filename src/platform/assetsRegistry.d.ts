// The bundler's table of bundled pictures (Expo serves one registry for React Native and the web).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    width?: number;
    height?: number;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
