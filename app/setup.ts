import { icons } from '@kit/icons';
import { color, is, l, t, ui } from '@kit/toolkit';
import { translationCatalogues } from '@locales/catalogues';
import { locales } from '@locales/locales';
import { runAnimationsWithoutNativeDriver } from '@platform/animationDriver';
import { deviceInfo } from '@platform/deviceInfo';
import { patchConsole } from './consolePatch';
import { baseUiSettings, componentUiSettings, palette } from './theme';

// Style sheets are built when their modules load, so these values must be in place before the kit
// and the screens are imported.
color.set(palette);
l.setLocales(locales);
t.init(translationCatalogues);
is.tablet = () => deviceInfo.isTablet();
ui.set(baseUiSettings());
ui.set(componentUiSettings(icons));
patchConsole();
runAnimationsWithoutNativeDriver();
