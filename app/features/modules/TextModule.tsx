/*
 * Draws a module's texts followed by its button inside one section. maxItems and page are taken
 * out of the props so that they don't reach Section, and a given style replaces the default.
 */
import type { TextModule as TextModuleValue } from '@gql';
import { Section, Wrapper } from '@kit';
import { ModuleButton } from './ModuleButton';
import { ModuleTexts } from './ModuleTexts';
import type { RendererProps } from './types';

/** Headings, body and call to action. */
export function TextModule({
  value,
  maxItems: _maxItems,
  page: _page,
  style,
  ...section
}: RendererProps<TextModuleValue>) {
  return (
    <Section testID="text-module" style={style ?? Wrapper.styles.default} {...section}>
      <ModuleTexts title={value.title} subtitle={value.subtitle} tagline={value.tagline} body={value.body} />
      <ModuleButton {...value.button} testID="text-module-button" />
    </Section>
  );
}
