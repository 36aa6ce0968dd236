// Local images resolve to an asset number in the app and Jest, and to an address in the browser.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
