export { Button, DISABLED_FILL, LayoutType, type ButtonProps, type PageSubmitOptions } from './button';
