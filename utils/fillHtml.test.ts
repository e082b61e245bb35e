import { fillHtml } from './fillHtml';

describe('fillHtml', () => {
  it.each([
    ['<p>Hi {{name}}</p>', { name: 'Ana' }, '<p>Hi Ana</p>'],
    ['<p>Hi {{name}}</p>', { name: '<img src=x onerror=alert(1)>' }, '<p>Hi &lt;img src=x onerror=alert(1)&gt;</p>'],
    ['<a href="{{link}}">', { link: '" onclick="x' }, '<a href="&quot; onclick=&quot;x">'],
    ['<p>{{missing}}</p>', {}, '<p>{{missing}}</p>'],
  ])('fills %s', (template, values, filled) => {
    expect(fillHtml(template, values)).toBe(filled);
  });
});
