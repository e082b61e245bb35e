import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { fillContacts } from './locales/contacts';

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

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  envPrefix: 'KESTOVA_',
  plugins: [catalogueContacts(), jsxInJs(), react()],
  resolve: { alias: aliases, extensions: webExtensions },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  build: { outDir: process.env.KESTOVA_OUT_DIR ?? 'dist', sourcemap: false, chunkSizeWarningLimit: 4096 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['{app,store,client,utils,navigation,ui-kit,locales,platform,e2e/backend}/**/*.test.{ts,tsx}'],
    alias: esBuildsForTests,
    server: { deps: { inline: [/react-native-/, /@react-navigation/] } },
  },
});
