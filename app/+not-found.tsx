export { default } from '@/shell/StartRoute';
