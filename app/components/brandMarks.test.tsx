/*
 * Renders three small display components and checks what reaches the page: nothing for an empty
 * name, the size of a large one, the rules between children, and the logo file picked for the
 * device's language. The logo cases swap in device services held in memory, which have to be in
 * place before the render and are taken out after each case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { em } from '@kit/toolkit';
import { Text } from '@kit';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryDeviceLocales, deviceLocales } from '@platform/deviceLocales';
import { installService } from '@platform/service';
import { installComponentSettings } from './components.fixture';
import { KvLogo } from './KvLogo';
import { Name } from './Name';
import { Pipe } from './Pipe';

beforeAll(installComponentSettings);

describe('Name', () => {
  it('draws nothing for an empty text and a large title at 1.65 em', () => {
    const { unmount } = render(<Name value="" />);
    expect(screen.queryByTestId('product-name')).toBeNull();
    unmount();
    render(<Name value="Herbal Aloe" isLarge />);
    expect(parseFloat(screen.getByTestId('product-name').style.fontSize)).toBeCloseTo(em(1.65));
  });
});

describe('Pipe', () => {
  it('draws a rule before every child but the first and skips empty children', () => {
    render(
      <Pipe>
        <Text>one</Text>
        {null}
        {''}
        <Text>two</Text>
        <Text>three</Text>
      </Pipe>,
    );
    // The element with this test id wraps its child, so its text tells which children got a rule:
    // "one" is missing as the first, and the two empty children add none.
    const rules = screen.getAllByTestId('pipe');
    expect(rules.map((rule) => rule.textContent)).toEqual(['two', 'three']);
  });
});

describe('KvLogo', () => {
  let restore: Array<() => void> = [];
  afterEach(() => restore.forEach((undo) => undo()));

  // In the last row the identifier says Chinese while the list starts with `ms-MY`; the expected
  // `ms` means that on iOS the list decides.
  it.each([
    ['android', 'zh_TW_#Hant', ['zh-Hant-TW'], 'zh-Hant'],
    ['android', 'en_US', ['en-US'], 'en'],
    ['ios', 'zh_TW_#Hant', ['ms-MY', 'en-US'], 'ms'],
  ] as const)('on %s with the identifier %s and the locales %j shows the logo of the language %s', (platformOS, identifier, tags, language) => {
    restore = [
      installService(deviceInfo, new MemoryDeviceInfo({ platformOS })),
      installService(deviceLocales, new MemoryDeviceLocales([...tags], identifier)),
    ];
    render(<KvLogo />);
    const image = screen.getByTestId('kv-logo');
    expect(image.outerHTML).toContain(`logos/kestova-blue-${language}.webp`);
  });
});
