import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { transformWithOxc, type PluginOption, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { fillContacts } from './locales/contacts';
import { graphqlDocuments } from './scripts/graphqlDocuments';
import { barrelImports } from './scripts/barrelImports';
import { libraryTrims } from './scripts/libraryTrims';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Layer aliases: an import names the layer it reaches into.
export const aliases = {
  'react-native': 'react-native-web',
  '@app': here('./app'),
  '@screens': here('./app/screens'),
  '@features': here('./app/features'),
  '@components': here('./app/components'),
  '@store': here('./store'),
  '@client': here('./client'),
  '@utils': here('./utils'),
  '@navigation': here('./navigation'),
  '@kit': here('./ui-kit'),
  '@locales': here('./locales'),
  '@platform': here('./platform'),
};

// Under Node the test runner would load these libraries' CommonJS builds, which require react-native
// itself; their ES builds go through the react-native alias instead.
const require = createRequire(import.meta.url);
const esBuildsForTests = [
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-svg',
].map((name) => {
  const manifestPath = require.resolve(`${name}/package.json`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { module: string };
  return { find: new RegExp(`^${name}$`), replacement: join(dirname(manifestPath), manifest.module) };
});

// Libraries published as untranspiled JSX in .js files; the production build only parses JSX in
// .jsx and .tsx files on its own.
const jsxInJsPackages = /node_modules\/react-native-collapsible\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'kestova:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * Every import of `library`, the app's and each package's, loads the one copy installed for
 * `owner`. The navigation packages carry colour 4 and React Native Paper takes colour 3 from the
 * top level; colour 4 answers every call of colour 3 with the same result, so the page fetches the
 * library and its conversion tables once instead of twice. The HTML parser's tokenizer needs entities
 * 8 (9 no longer exports its decoder); the app's decoding and escaping read the same in 8, so the
 * entity tables come once too.
 */
function oneCopyOf(library: string, owner: string): Plugin {
  const copy = join(here('./node_modules'), owner, 'node_modules', library);
  return {
    name: 'kestova:one-copy-of',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== library || !importer || importer.startsWith(copy)) return null;
      return this.resolve(copy, importer, { skipSelf: true });
    },
  };
}

/**
 * React Native for Web's `Animated` carries animated FlatList and SectionList, and with them the
 * whole list virtualisation, into every page that animates anything. Nothing in the app uses those
 * two, so the build leaves them out and the list code loads with the screens that list; a module
 * that reads either stops the build.
 */
function animatedWithoutLists(): Plugin {
  const animatedModule = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const listImport = /^import (FlatList|SectionList) from '\.\/components\/Animated(FlatList|SectionList)';\n/gm;
  const listRead = /\bAnimated\.(FlatList|SectionList)\b/;
  return {
    name: 'kestova:animated-without-lists',
    apply: 'build',
    transform(code, id) {
      if (animatedModule.test(id)) {
        const output = code.replace(listImport, '').replace(/^\s*(FlatList|SectionList),\n/gm, '');
        if (output === code || /\b(FlatList|SectionList)\b/.test(output))
          this.error('Animated.js no longer reads as expected: check what it exports before leaving its lists out.');
        return { code: output, map: null };
      }
      if (listRead.test(code) && !id.includes('/react-native-web/'))
        this.error(`${id} reads Animated.FlatList or Animated.SectionList, which the build leaves out.`);
      return null;
    },
  };
}

// The catalogue files name the deployment's contact details by token; each is filled in as its file is built.
function catalogueContacts(): Plugin {
  return {
    name: 'kestova:catalogue-contacts',
    enforce: 'pre',
    transform(code, id) {
      return /\/locales\/catalogues\/[^/]+\.json$/.test(id) ? { code: fillContacts(code), map: null } : null;
    },
  };
}

/**
 * With KESTOVA_BUNDLE_REPORT set to a file name, the build also draws a treemap of every chunk and
 * the modules it holds, with their sizes (`npm run bench` writes it to dist-bench/bundle.html).
 */
function bundleReport(): PluginOption {
  const filename = process.env.KESTOVA_BUNDLE_REPORT;
  if (!filename) return null;
  return visualizer({
    filename,
    template: (process.env.KESTOVA_BUNDLE_TEMPLATE as 'treemap') ?? 'treemap',
    gzipSize: true,
    title: 'Kestova owner app: chunks and modules',
  });
}

/**
 * The modules each first route draws with, and the catalogues: fetched as soon as the page knows
 * which. Sign-in draws without the GraphQL clients; the signed-in tabs draw with them.
 */
const firstRouteModules = {
  Login: ['app/screens/Login/index.ts'],
  MainApplicationStack: ['navigation/MainApplication.tsx', 'client/graphqlClients.ts'],
} as const;
const catalogueModule = /\/locales\/catalogues\/([\w-]+)\.json$/;

/**
 * The first route and the locale's catalogue follow from the stored user record; the page's own
 * small script reads it before any of the app has loaded and asks for those chunks at once, so they
 * arrive alongside the rest of start-up. It mirrors the app's rules only for the plain cases (a
 * stored owner id; a stored locale, else the browser's language when no market is stored) and
 * otherwise leaves the choice to the app.
 */
function firstRouteHintScript(routes: Record<string, string[]>, catalogues: Record<string, string>): string {
  return `(() => {
  try {
    const routes = ${JSON.stringify(routes)};
    const catalogues = ${JSON.stringify(catalogues)};
    const stored = JSON.parse(localStorage.getItem('root') || '{}');
    const user = stored && typeof stored.user === 'string' ? JSON.parse(stored.user) || {} : {};
    const preload = (href) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    };
    routes[user.kvoId ? 'MainApplicationStack' : 'Login'].forEach(preload);
    const device = navigator.language;
    const locale = [user.locale, user.homeCountry ? undefined : device].find((code) => code && catalogues[code]);
    if (locale) preload(catalogues[locale]);
  } catch (error) {
    // Nothing is lost: the app fetches what it needs itself.
  }
})();`;
}

/**
 * The entry module loads the rest of start-up with dynamic imports, one after the other, so that each
 * step runs in its order. The page names those chunks (and what they import) as module preloads, so
 * the browser fetches them all at once, alongside the entry, instead of one after another; and it
 * asks for the first route's chunks and catalogue as soon as it has read the stored user record.
 */
function preloadStartChunks(): Plugin {
  // The modules the entry module itself imports dynamically: the steps of start-up. (The entry's chunk
  // also holds platform modules whose own dynamic imports load on use, not at start.)
  let startModules: string[] = [];
  return {
    name: 'kestova:preload-start-chunks',
    apply: 'build',
    buildEnd() {
      const entry = [...this.getModuleIds()].find((id) => id.endsWith('/app/index.tsx'));
      startModules = entry ? (this.getModuleInfo(entry)?.dynamicallyImportedIds ?? []) : [];
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        // Only the app's page (the bench's empty page is built with this config too). The page itself is
        // the entry: its chunk is the one that holds the app's entry module.
        if (!bundle || !chunk || !chunk.moduleIds.some((id) => id.endsWith('/app/index.tsx'))) return undefined;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const closure = (file: string, files = new Set<string>()) => {
          const output = bundle[file];
          if (files.has(file) || !output || output.type !== 'chunk') return files;
          files.add(file);
          output.imports.forEach((imported) => closure(imported, files));
          return files;
        };
        const start = new Set<string>();
        for (const output of chunks) {
          if (output.facadeModuleId && startModules.includes(output.facadeModuleId)) closure(output.fileName, start);
        }
        const loaded = new Set([chunk.fileName, ...chunk.imports, ...start]);
        const routes = Object.fromEntries(
          Object.entries(firstRouteModules).map(([route, modules]) => {
            const files = new Set<string>();
            for (const module of modules) {
              const routeChunk = chunks.find((output) => output.facadeModuleId?.endsWith(`/${module}`));
              if (!routeChunk) throw new Error(`No chunk of its own holds ${module}, of the first route ${route}.`);
              closure(routeChunk.fileName, files);
            }
            return [route, [...files].filter((file) => !loaded.has(file)).map((file) => `/${file}`)];
          }),
        );
        const catalogues = Object.fromEntries(
          chunks.flatMap((output) => {
            const code = catalogueModule.exec(output.facadeModuleId ?? '')?.[1];
            return code ? [[code, `/${output.fileName}`]] : [];
          }),
        );
        return [
          ...[...start]
            .filter((file) => file !== chunk.fileName && !chunk.imports.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
          { tag: 'script', children: firstRouteHintScript(routes, catalogues), injectTo: 'head' as const },
        ];
      },
    },
  };
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  envPrefix: 'KESTOVA_',
  plugins: [
    catalogueContacts(),
    graphqlDocuments(),
    oneCopyOf('color', '@react-navigation/elements'),
    oneCopyOf('entities', 'htmlparser2'),
    animatedWithoutLists(),
    libraryTrims(),
    jsxInJs(),
    react(),
    barrelImports(),
    preloadStartChunks(),
    bundleReport(),
  ],
  resolve: { alias: aliases, extensions: webExtensions },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  // The manifest tells the size check which chunks each module's import brings along.
  build: {
    outDir: process.env.KESTOVA_OUT_DIR ?? 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    manifest: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['{app,store,client,utils,navigation,ui-kit,locales,platform,e2e/backend,e2e/bench}/**/*.test.{ts,tsx}'],
    alias: esBuildsForTests,
    server: { deps: { inline: [/react-native-/, /@react-navigation/] } },
    // Screen tests draw whole kit forms; on a machine busy with several runs one can take seconds. A test
    // that hangs still fails, after 15 s rather than 5.
    testTimeout: 15_000,
  },
});
