import { camelCase, is } from '@kit/toolkit';

export type KeyMap = Record<string, string>;

const defaultKeyMap: KeyMap = {
  filename: 'fileName',
  filesize: 'fileSize',
  freeshipping: 'freeShipping',
  mimetype: 'mimeType',
};

const renamable = /^[A-Za-z_2]+$/;
const flagKey = /^(is|has)[A-Za-z0-9]+$/i;
const falseValues: readonly unknown[] = ['', '0', 'false', false, 0];
const trueValues: readonly unknown[] = ['1', 'true', true, 1];

function renamed(key: string, keyMap: KeyMap): string {
  if (!renamable.test(key)) return key;
  const withoutContentName = key.replaceAll('ContentName', '');
  const camel = camelCase(withoutContentName).replace('2X', '2x');
  return keyMap[withoutContentName] ?? keyMap[camel] ?? camel;
}

function flagValue(value: unknown): unknown {
  if (falseValues.includes(value)) return false;
  if (trueValues.includes(value)) return true;
  return value;
}

function normalized(value: unknown, keyMap: KeyMap): unknown {
  if (value === 'null') return null;
  if (Array.isArray(value)) return value.map((item) => normalized(item, keyMap));
  if (!is.object(value)) return value;
  const record: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    let name = renamed(key, keyMap);
    if (name === 'image' && typeof inner === 'string') name = 'imageUrl';
    const next = normalized(inner, keyMap);
    record[name] = flagKey.test(name) ? flagValue(next) : next;
  }
  return record;
}

/**
 * Raw service records in the app's field names: camel-case keys, "is…"/"has…" flags as true or
 * false, the text "null" as null. Works on the data itself, so no value can change its shape.
 */
export function normalizeKeys<T = Record<string, unknown>>(data: unknown, keyMap: KeyMap = {}): T {
  if (is.empty(data)) return {} as T;
  // A round trip through JSON keeps the result free of dates, functions and shared references.
  const plain: unknown = JSON.parse(JSON.stringify(data));
  return normalized(plain, { ...defaultKeyMap, ...keyMap }) as T;
}
