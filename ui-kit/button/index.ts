import { Button as ButtonComponent } from './Button';
import { Add, Back, Close, Filters, Nav } from './presets';

/** The button, with its header presets at hand as `Button.Back` and the like. */
export const Button = Object.assign(ButtonComponent, { Nav, Back, Close, Add, Filters });
export type { ButtonProps } from './Button';
export { Nav, Back, Close, Add, Filters };
