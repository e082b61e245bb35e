import { useWindowDimensions } from 'react-native';
import { Html } from '@components/Html';

/** The first-level heading loses its top margin; every heading is drawn without its own top spacing. */
const headingTags = { h1: { marginTop: 0 }, h2: { marginTop: 0 }, h3: { marginTop: 0 } };

export interface ModuleHeadingProps {
  level: 1 | 2 | 3;
  /** Server HTML: inline markup inside the heading. */
  value?: string | null;
  testID?: string;
}

/** A module's title, subtitle or tagline: the server's inline HTML inside a heading element. */
export function ModuleHeading({ level, value, testID }: ModuleHeadingProps) {
  if (!value) return null;
  return (
    <Html
      value={`<h${level}>${value}</h${level}>`}
      tagsStyles={headingTags}
      noSpacing
      testID={testID ?? `module-heading-${level}`}
    />
  );
}

export interface ModuleTextsProps {
  title?: string | null;
  subtitle?: string | null;
  tagline?: string | null;
  body?: string | null;
}

/** Title, subtitle and tagline as headings of levels 1 to 3, then the body HTML. */
export function ModuleTexts({ title, subtitle, tagline, body }: ModuleTextsProps) {
  return (
    <>
      <ModuleHeading level={1} value={title} />
      <ModuleHeading level={2} value={subtitle} />
      <ModuleHeading level={3} value={tagline} />
      <ModuleBody value={body} />
    </>
  );
}

export function ModuleBody({ value }: { value?: string | null }) {
  if (!value) return null;
  return <Html value={value} testID="module-body" />;
}

/** The window's width, which the module pictures are sized by. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
