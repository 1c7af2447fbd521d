export { CustomIndicator } from './custom_indicator';
