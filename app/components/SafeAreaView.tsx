import { SafeAreaView as PlatformSafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

const bottomOnly = ['bottom'] as const;

/** Keeps its content clear of the bottom inset only: the header already covers the top. */
export function SafeAreaView({ edges = bottomOnly, ...rest }: SafeAreaViewProps) {
  return <PlatformSafeAreaView edges={edges} {...rest} />;
}
