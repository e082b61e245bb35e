import { View } from 'react-native';
import { H4, Main, Section, Wrapper } from '@kit';
import { Modules, PersonalizationModule } from '@features/modules';

/** The pages of the content service the app draws, besides Home's. */
const pages = [
  { type: 'landingPage', page: 'spring-sale', title: 'Landing page: spring-sale' },
  { type: 'landingPage', page: 'mfe-top-categories', title: 'Ordering categories (four at most)', maxItems: 4 },
  { type: 'landingPage', page: 'USA_ENG_AllCategories_LP_KV_App', title: 'Search suggestions: all categories' },
  { type: 'productDetail', productId: '1001', title: 'Product page of 1001' },
];

/**
 * The content modules as the back end sends them, drawn by the real module list against the local
 * back end: the Home page, the other pages and the personalization tiles.
 */
export function ModulesGallery() {
  return (
    <Main testID="modules-gallery">
      <Section testID="gallery-modules-personalization">
        <H4>Personalization tiles</H4>
        <View style={Wrapper.styles.isFull}>
          <PersonalizationModule />
        </View>
      </Section>
      <Section testID="gallery-modules-home">
        <H4>Home</H4>
        <Modules shouldShowLoadingBar />
      </Section>
      {pages.map(({ title, ...page }) => (
        <Section key={title} testID={`gallery-modules-${page.page ?? page.type}`}>
          <H4>{title}</H4>
          <Modules shouldShowLoadingBar {...page} />
        </Section>
      ))}
    </Main>
  );
}
