import { color, l, t } from '@kit/toolkit';

/** A palette and English texts of the kind the app installs at start-up, so fields draw as they do there. */
export function installFormFixture() {
  color.set({ a: '#30343b', b: '#0a6e8a', c: '#e07a1f', success: '#1f8f4e', error: '#c62828', warning: '#f9a825' });
  t.init({
    [l.locales[0].locale]: { required: 'Required', optional: 'optional', done: 'Done', email: 'E-mail' },
    [l.locales[1].locale]: { required: 'Obligatorio', optional: 'opcional', done: 'Listo', email: 'Correo' },
  });
}

export function removeFormFixture() {
  color.set({});
  t.init({});
  l.setLocale(l.locales[0].locale);
}
