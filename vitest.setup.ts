import '@testing-library/jest-dom/vitest';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { afterEach, beforeEach, vi } from 'vitest';
import { installConsoleGuard } from './utils/testing/consoleGuard';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Apollo's warnings and errors in words rather than as links to its error page.
loadDevMessages();
loadErrorMessages();

installConsoleGuard({ beforeEach, afterEach });

// The first Apollo client of a test file sets a ten-second timer that suggests the browser devtools; a
// file that ends sooner leaves it to fire after its window is gone ("window is not defined"), failing
// the run. A client made here under fake timers takes that one suggestion, and its timer is dropped.
vi.useFakeTimers();
new ApolloClient({ cache: new InMemoryCache() });
vi.useRealTimers();

// Every glyph's picture at hand: a screen test draws its icons at once, as a screen does after start-up.
await import('./ui-kit/glyphSet').then(({ loadGlyphPictures }) => loadGlyphPictures());
