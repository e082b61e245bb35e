/*
 * Turns the marketing sections of a product into components by looking up each section's type name
 * in a table. Sections are sorted first, then rendered one by one with their own fields as props.
 * Supporting another type means adding an entry to the table.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  Classifications,
  Delivery,
  FactHalves,
  FrequentlyAskedQuestions,
  ImageTextSidexSide,
  IngredientHighlights,
  MediaHalves,
  ProductLabel,
  Research,
  Steps,
  type MarketingSectionProps,
} from '../marketing';
import { entriesOf, sortedBy } from '../marketing/types';

/**
 * Both wrappers set `mediaType` after the spread, so it wins over a field of that name in the
 * section. Defined at module level, they stay the same component between renders and are not
 * remounted.
 */
const TextVideoHalves = (props: MarketingSectionProps) => <MediaHalves {...props} mediaType="video" />;
const TextImageHalves = (props: MarketingSectionProps) => <MediaHalves {...props} mediaType="image" />;

/** The renderer of each section type, by the type name the server gives (its spelling kept). */
export const marketingRenderers: Readonly<Record<string, ComponentType<MarketingSectionProps>>> = {
  classifications: Classifications,
  delivery: Delivery,
  factHalves: FactHalves,
  faq: FrequentlyAskedQuestions,
  imageTextSidexSide: ImageTextSidexSide,
  ingredientHighlights: IngredientHighlights,
  textVideoHalves: TextVideoHalves,
  textImageHalves: TextImageHalves,
  productLabel: ProductLabel,
  research: Research,
  steps: Steps,
};

type SectionRecord = MarketingSectionProps & { __typename?: string };

export interface ProductModulesProps {
  marketingInfo?: { productMarketingModule?: ReadonlyArray<SectionRecord | null> | null } | null;
}

/** A product's marketing sections in their sort order; a type this app does not know draws nothing. */
export function ProductModules({ marketingInfo }: ProductModulesProps) {
  const sections = sortedBy(entriesOf(marketingInfo?.productMarketingModule), (section) => section.moduleSortOrder);
  if (sections.length === 0) return null;
  return (
    <View testID="product-modules">
      {sections.map((section, index) => {
        // A missing type name becomes an empty string, which is no key of the table, so the
        // section is skipped.
        const name = section.moduleTypeName ?? '';
        // `hasOwn` keeps inherited names out: a plain lookup of "constructor" would find a
        // function on the object's prototype and try to render it.
        const Renderer = Object.hasOwn(marketingRenderers, name) ? marketingRenderers[name] : undefined;
        if (!Renderer) return null;
        const { __typename: _typename, ...fields } = section;
        // The index makes keys unique when a type occurs twice, for example "steps-0" and
        // "steps-2".
        return <Renderer key={`${name}-${index}`} {...(fields as MarketingSectionProps)} />;
      })}
    </View>
  );
}
