/*
 * Walks the strings of the JSON file named by the first argument, passing over objects that have a
 * `keep` key, and prints each character the converter changes, with up to six places where it
 * occurs.
 */
import { readFileSync } from 'node:fs';
import { ConverterFactory } from 'opencc-js/core';
import { STCharacters } from 'opencc-js/preset';
const conv = ConverterFactory([[STCharacters]] as any);
const d = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const seen = new Map<string, string[]>();
const walk = (k: string, v: any) => { if (typeof v === 'string') { for (const ch of new Set([...v])) { const t = conv(ch); if (t !== ch) { if (!seen.has(ch)) seen.set(ch, []); seen.get(ch)!.push(k + '→' + t); } } } else if (v && typeof v === 'object' && !('keep' in v)) for (const [c, x] of Object.entries(v)) walk(k + '@' + c, x); };
for (const [k, v] of Object.entries(d)) walk(k, v);
for (const [ch, ks] of seen) console.log(ch, ks.slice(0, 6).join(' '));
