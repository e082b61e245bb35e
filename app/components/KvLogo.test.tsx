/*
 * Checks which language file the logo asks for, with the platform and the locales replaced by
 * in-memory services. In the last row iOS has a Chinese identifier but ms-MY first in its list,
 * and the logo must follow the list.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryDeviceLocales, deviceLocales } from '@platform/deviceLocales';
import { installService } from '@platform/service';
import { installComponentSettings } from './components.fixture';
import { KvLogo } from './KvLogo';

beforeAll(installComponentSettings);

describe('KvLogo', () => {
  // Undo functions of the installed services, run after each case so that no row leaves its
  // platform or locales to the next.
  let restore: Array<() => void> = [];
  afterEach(() => restore.forEach((undo) => undo()));

  it.each([
    ['android', 'zh_TW_#Hant', ['zh-Hant-TW'], 'zh-Hant'],
    ['android', 'en_US', ['en-US'], 'en'],
    ['ios', 'zh_TW_#Hant', ['ms-MY', 'en-US'], 'ms'],
  ] as const)(
    'on %s with the identifier %s and the locales %j shows the logo of the language %s',
    (platformOS, identifier, tags, language) => {
      restore = [
        installService(deviceInfo, new MemoryDeviceInfo({ platformOS })),
        installService(deviceLocales, new MemoryDeviceLocales([...tags], identifier)),
      ];
      render(<KvLogo />);
      const image = screen.getByTestId('kv-logo');
      expect(image.outerHTML).toContain(`logos/kestova-blue-${language}.webp`);
    },
  );
});
