import '@testing-library/jest-dom/vitest';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;
