import type { VideoDataModel } from '@/app/navigation/screenParams';

// Fixed by the video platform for every stream; the model's own partner id is not part of the address.
const MANIFEST_PATH = '/p/2093031/sp/0/playManifest/entryId/';
const MANIFEST_TAIL =
  '/format/applehttp/protocol/https/flavorParamIds/487091,487081,487071,487061,487051/manifest.m3u8';

/** The HLS address of a video on the video platform. */
export function streamAddress(model: Pick<VideoDataModel, 'serverURL' | 'entryId'>): string {
  return `${model.serverURL}${MANIFEST_PATH}${model.entryId}${MANIFEST_TAIL}`;
}
