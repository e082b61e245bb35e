import { View } from 'react-native';
import { H2 } from '@kit';
import { useFeaturedAudios } from '../hooks';
import { MediaPageList } from './MediaResults';

export interface FeaturedAudiosProps {
  searchTerm: string;
  title: string;
}

/** A fixed search under its title, page after page; nothing while it has found nothing. */
export function FeaturedAudios({ searchTerm, title }: FeaturedAudiosProps) {
  const search = useFeaturedAudios(searchTerm);
  if (!search.results?.length) return null;
  return (
    <View style={{ flex: 1 }} testID="featured-audios">
      <H2>{title}</H2>
      <MediaPageList search={search} testID="featured-audios-list" />
    </View>
  );
}
