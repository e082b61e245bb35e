import { icons } from '@kit/icons';
import { color, is, ui } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';
import { patchConsole } from './consolePatch';
import { baseUiSettings, componentUiSettings, palette } from './theme';

// Style sheets are built when their modules load, so these values must be in place before the kit
// and the screens are imported.
color.set(palette);
is.tablet = () => deviceInfo.isTablet();
ui.set(baseUiSettings());
ui.set(componentUiSettings(icons));
patchConsole();
