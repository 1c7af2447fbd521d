export { PasswordBox, type PasswordBoxProps } from './password_box';
