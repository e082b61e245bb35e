import '@testing-library/jest-dom/vitest';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { afterEach, beforeEach } from 'vitest';
import { installConsoleGuard } from './utils/testing/consoleGuard';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Apollo's warnings and errors in words rather than as links to its error page.
loadDevMessages();
loadErrorMessages();

installConsoleGuard({ beforeEach, afterEach });
