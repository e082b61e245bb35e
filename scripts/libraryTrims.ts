import type { Plugin } from 'vite';

/**
 * A library module the build rewrites: the file it matches, the edits (each must change the text, or
 * the library no longer reads as expected and the build stops), and what app code may then not use.
 */
interface LibraryTrim {
  module: RegExp;
  edits: ReadonlyArray<readonly [RegExp | string, string]>;
  /** Read in the app's own code, this names what the trim took away: the build stops, saying why. */
  forbidden?: { use: RegExp; reason: string };
}

const trims: readonly LibraryTrim[] = [
  {
    // The header's search bar (with its three pictures inlined) draws only for `headerSearchBarOptions`,
    // which no screen sets.
    module: /\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    edits: [
      ["import searchIcon from '../assets/search-icon.png';\n", 'const searchIcon = undefined;\n'],
      ['import { HeaderSearchBar } from "./HeaderSearchBar.js";\n', 'const HeaderSearchBar = () => null;\n'],
    ],
    forbidden: { use: /\bheaderSearchBarOptions\b/, reason: 'the header is built without its search bar' },
  },
  {
    // The back button's label mask (an inlined picture) is drawn on iOS only, never by React Native for Web.
    module: /\/@react-navigation\/elements\/lib\/module\/Header\/HeaderBackButton\.js$/,
    edits: [["import backIconMask from '../assets/back-icon-mask.png';\n", 'const backIconMask = undefined;\n']],
  },
  {
    // Paper's table pagination brings its menu along; no table pages with it.
    module: /\/react-native-paper\/lib\/module\/components\/DataTable\/DataTable\.js$/,
    edits: [
      [/^import DataTablePagination\n(\/\/.*\n)?from '\.\/DataTablePagination';\n/m, ''],
      ['DataTable.Pagination = DataTablePagination;\n', ''],
    ],
    forbidden: { use: /\bDataTable\.Pagination\b/, reason: "Paper's table is built without its pagination" },
  },
  {
    // Buffer decodes only a base64 SVG data address: it loads when one is drawn, not with every SVG.
    module: /\/react-native-svg\/lib\/module\/utils\/fetchData\.js$/,
    edits: [
      ["import { Buffer } from 'buffer';\n", ''],
      ['const decodeBase64Image = uri => {\n', "const decodeBase64Image = async uri => {\n  const { Buffer } = await import('buffer');\n"],
    ],
  },
];

/**
 * Takes out of the built libraries what this app never runs on the web, so it stays out of the
 * download; a library update that moves the code stops the build rather than shipping it again.
 */
export function libraryTrims(): Plugin {
  return {
    name: 'kestova:library-trims',
    apply: 'build',
    transform(code, id) {
      const trim = trims.find(({ module }) => module.test(id));
      if (trim) {
        let output = code;
        for (const [find, replacement] of trim.edits) {
          const next = output.replace(find, replacement);
          if (next === output) this.error(`${id} no longer reads as expected: check it before trimming it again.`);
          output = next;
        }
        return { code: output, map: null };
      }
      if (id.includes('/node_modules/')) return null;
      const broken = trims.find(({ forbidden }) => forbidden?.use.test(code))?.forbidden;
      if (broken) this.error(`${id} uses what the build leaves out: ${broken.reason}.`);
      return null;
    },
  };
}
