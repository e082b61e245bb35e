// The renderers of a product's marketing sections and its rotating phrase line.
export { Classifications } from './Classifications';
export { Delivery } from './Delivery';
export { FactHalves } from './FactHalves';
export { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
export { ImageTextSidexSide } from './ImageTextSidexSide';
export { IngredientHighlights } from './IngredientHighlights';
export { MarketingPhrases, phraseRotationMs } from './MarketingPhrases';
export type { MarketingPhrasesProps } from './MarketingPhrases';
export { MediaHalves, maxSectionVideos, sectionVideoUri } from './MediaHalves';
export type { MediaHalvesProps } from './MediaHalves';
export { ProductLabel } from './ProductLabel';
export { Research } from './Research';
export { Steps, stepsThumb } from './Steps';
export type { MarketingSectionProps } from './types';
