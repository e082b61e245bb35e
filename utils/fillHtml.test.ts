/*
 * Checks that values are escaped when they enter an HTML text and that places without a value stay
 * as written.
 */
import { fillHtml } from './fillHtml';

describe('fillHtml', () => {
  // A numbered place is filled once, so the second `[1]` remains. A value of `[2]` is not filled
  // in turn, even though a value for 2 exists.
  it.each([
    ['<p>Hi {{name}}</p>', { name: 'Ana' }, '<p>Hi Ana</p>'],
    ['<p>Hi {{name}}</p>', { name: '<img src=x onerror=alert(1)>' }, '<p>Hi &lt;img src=x onerror=alert(1)&gt;</p>'],
    ['<a href="{{link}}">', { link: '" onclick="x' }, '<a href="&quot; onclick=&quot;x">'],
    ['<p>{{missing}}</p>', {}, '<p>{{missing}}</p>'],
    ['<p>Receive [1] in commissions</p>', { 1: '$1,250.00' }, '<p>Receive $1,250.00 in commissions</p>'],
    ['Top [1] products, [1] again', { 1: 'Orvana' }, 'Top Orvana products, [1] again'],
    ['[1] and [2]', { 1: 'A & B', 2: '<b>x</b>' }, 'A &amp; B and &lt;b&gt;x&lt;/b&gt;'],
    ['[1] stays without its value', { 2: 'x' }, '[1] stays without its value'],
    ['[1] of {{name}}', { 1: '[2]', 2: 'no', name: 'Ana' }, '[2] of Ana'],
  ])('fills %s', (template, values, filled) => {
    expect(fillHtml(template, values)).toBe(filled);
  });
});
