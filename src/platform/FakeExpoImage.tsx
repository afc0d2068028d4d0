import { View, type ViewProps } from 'react-native';

/** Jest's stand-in for expo-image, whose views are native: a plain view that keeps the properties it was
 * given (source, contentFit, onLoad, ...) for tests to read and fire. */
export function Image(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

Image.clearMemoryCache = async (): Promise<boolean> => true;
