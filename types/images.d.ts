// An imported image is what the platform's image view takes as its source (an asset id on the
// device, an address in the browser).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
