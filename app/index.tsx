export { default } from '@/shell/StartPlaceholder';
