import { createMaterialTheme } from './theme';

/** Built once, when this module loads, from the palette that set-up installed. */
export const materialTheme = createMaterialTheme();
