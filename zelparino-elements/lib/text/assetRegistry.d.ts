// The browser build's asset registry, where the development server registers the files the code requires.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface RegisteredAsset {
    httpServerLocation: string;
    name: string;
    type: string;
  }
  export function getAssetByID(assetId: number): RegisteredAsset | undefined;
}
