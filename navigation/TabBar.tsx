import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@store/types';
import { MediaPlayer } from '@screens/Media/MediaPlayer';

/** The bottom tab bar (the app's navigation region), with the mini player directly above it while the media slice asks for it. */
export function TabBar(props: BottomTabBarProps) {
  const isMiniPlayerVisible = useSelector((state: RootState) => state.media.isMiniPlayerVisible);
  return (
    <View role="navigation">
      {isMiniPlayerVisible ? <MediaPlayer {...props} /> : null}
      <BottomTabBar {...props} />
    </View>
  );
}
