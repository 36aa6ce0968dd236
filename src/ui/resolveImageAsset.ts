import { Image, type ImageSourcePropType, type ImageURISource } from 'react-native';

/**
 * A bundled image as an address for drawing elements that take one (an SVG image): the import is
 * an asset number in the app and an address in the browser. Resolve once, at load.
 */
export function resolveImageAsset(asset: ImageSourcePropType | string): ImageURISource {
  return typeof asset === 'string' ? { uri: asset } : Image.resolveAssetSource(asset);
}
